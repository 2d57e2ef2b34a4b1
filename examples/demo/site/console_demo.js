// @ts-check
// Data for the developer console, so each of its tabs has something to show:
// a console message of every level, a cookie, local and session storage items.
import { call } from '@tolvane/bridge';

(function () {
  console.log('Demo page loaded at ' + new Date().toISOString());
  console.info('Tip: open the developer console with F12, Ctrl+Shift+D or the hidden gesture');
  console.warn('This is what a warning looks like');
  console.error('This is what an error looks like');
  console.debug('Debug details: ' + JSON.stringify({ userAgent: navigator.userAgent }));

  document.cookie = 'demo_visit=' + Date.now() + '; max-age=86400; path=/';
  document.cookie = 'demo_theme=light; path=/';
  localStorage.setItem('demo.visits', String(Number(localStorage.getItem('demo.visits') || 0) + 1));
  localStorage.setItem('demo.settings', JSON.stringify({ units: 'metric', newsletter: false }));
  sessionStorage.setItem('demo.tab', 'opened ' + new Date().toLocaleTimeString());

  var button = document.getElementById('console-button');
  if (button)
    button.addEventListener('click', function () {
      call('app_console');
    });
  var failing = document.getElementById('console-failing');
  if (failing)
    failing.addEventListener('click', function () {
      fetch('missing.json').catch(function (e) {
        console.error('The request failed: ' + e);
      });
    });
})();
