// The page's side of the app: it owns window.tolvane, the app calls into it.
window.tolvane = window.tolvane || {};
window.tolvane.notify = function (minSdk, sdk) {
  document.getElementById('notify').textContent = 'The app is ready (min SDK ' + minSdk + ', SDK ' + sdk + ').';
};
function showInsets(insets) {
  document.getElementById('insets').textContent = JSON.stringify(insets);
}
window.addEventListener('tolvane:safeareainsetschange', function (e) {
  showInsets(e.detail);
});
if (window.__TOLVANE_SAFE_AREA_INSETS__) showInsets(window.__TOLVANE_SAFE_AREA_INSETS__);

// Bridge calls: events that answer go through call(), the rest are sent as they are.
function send(name, data) {
  var trigger = data ? { name: name, data: data } : { name: name };
  return window.tolvaneBridge.callHandler('\u{1F499}', JSON.stringify({ trigger: trigger }));
}
document.querySelectorAll('button[data-event]').forEach(function (button) {
  button.addEventListener('click', function () {
    send(button.dataset.event, button.dataset.data ? JSON.parse(button.dataset.data) : undefined);
  });
});
document.getElementById('insets-button').addEventListener('click', function () {
  window.tolvaneBridge.call('get_insets').then(function (answer) {
    document.getElementById('insets-answer').textContent = JSON.stringify(answer.result);
  });
});
document.getElementById('nfc-button').addEventListener('click', function () {
  window.tolvaneBridge.call('nfc_read').then(function (answer) {
    document.getElementById('nfc-answer').textContent = answer.extra.message;
  });
});
if (window.tolvaneBridge) {
  window.tolvaneBridge.on('keyboard_visibility', function (result) {
    document.getElementById('keyboard').textContent = result.visible ? 'shown' : 'hidden';
  });
}
