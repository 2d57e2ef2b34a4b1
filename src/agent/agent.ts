// The page agent: injected into every page of the app's web views.
(() => {
  const w = window as unknown as { __tolvaneAgent?: boolean };
  if (w.__tolvaneAgent) return;
  w.__tolvaneAgent = true;
})();
