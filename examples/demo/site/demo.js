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
