// Scripts the web view screens evaluate in their pages.

export interface ScreenInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const SAFE_AREA_INSETS_EVENT = 'tolvane:safeareainsetschange';
export const SAFE_AREA_INSETS_GLOBAL = '__TOLVANE_SAFE_AREA_INSETS__';
export const PAGE_LOADED_HANDLER = 'pageLoadedEvent';

/**
 * The body of an async function that resolves once the page has drawn a frame:
 * a task queued from a frame callback runs only after that frame is drawn.
 */
export const PAGE_FRAME_FUNCTION =
  'return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(true))));';

/** Publishes the insets as CSS variables under both names, as a global and as an event. */
export function screenInsetsScript(insets: ScreenInsets): string {
  // Fixed key order; a non-finite number would become JSON null and "nullpx".
  const json = JSON.stringify({
    top: finite(insets.top),
    right: finite(insets.right),
    bottom: finite(insets.bottom),
    left: finite(insets.left),
  });
  return `(() => {
  const root = document.documentElement;
  if (!root) return;
  const insets = ${json};
  for (const [key, value] of Object.entries(insets)) {
    root.style.setProperty('--safe-area-inset-' + key, value + 'px');
    root.style.setProperty('--tolvane-safe-area-inset-' + key, value + 'px');
  }
  window.${SAFE_AREA_INSETS_GLOBAL} = insets;
  window.dispatchEvent(new CustomEvent('${SAFE_AREA_INSETS_EVENT}', { detail: insets }));
})();`;
}

/** What `notifyScript` reports: called, no notify function on the page, or the page's own error. */
export type NotifyOutcome = { kind: 'called' } | { kind: 'absent' } | { kind: 'failed'; message: string };

/**
 * Tells the page which bridge versions the app speaks, when it has a
 * `window.tolvane.notify` function. It never throws in the page: a page
 * without one (or with a throwing getter) must not see an error from the app.
 */
export function notifyScript(minSdkVersion: number, sdkVersion: number): string {
  return (
    '(function(){try{var t=window.tolvane;' +
    'if(t===undefined||t===null||typeof t.notify!=="function")return "NO_NOTIFY";' +
    't.notify(' +
    decimal(minSdkVersion) +
    ',' +
    decimal(sdkVersion) +
    ');return "NOTIFY_CALLED";' +
    '}catch(e){try{return "NOTIFY_ERROR:"+String(e);}catch(_){return "NOTIFY_ERROR:";}}})();'
  );
}

export function notifyOutcome(result: unknown): NotifyOutcome {
  if (result === 'NOTIFY_CALLED') return { kind: 'called' };
  if (typeof result === 'string' && result.startsWith('NOTIFY_ERROR:'))
    return { kind: 'failed', message: result.slice('NOTIFY_ERROR:'.length) };
  return { kind: 'absent' };
}

const SERVICE_WORKER_PROBE = `(function () {
  try {
    if (!('serviceWorker' in navigator)) return false;
    return navigator.serviceWorker.controller !== null;
  } catch (e) {
    return false;
  }
})();`;

/** Whether a service worker controls the page. */
export function serviceWorkerProbeScript(): string {
  return SERVICE_WORKER_PROBE;
}

/** The probe's answer may come back as a boolean or as its text. */
export function isServiceWorkerResult(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * One pixel taller than the view, so the pull gesture always has something to
 * pull; kept so when the view changes size (a preloaded page was measured
 * before it had its screen, a rotation, the keyboard).
 */
export const PULL_TO_REFRESH_HEIGHT_SCRIPT = `(() => {
  const root = document.documentElement;
  if (!root) return;
  const fit = () => { root.style.height = root.clientHeight + 1 + 'px'; };
  fit();
  if (window.__tolvanePullFit) return;
  window.__tolvanePullFit = true;
  window.addEventListener('resize', fit);
})();`;

export const READY_STATE_SCRIPT = 'document.readyState';

// postMessage needs an argument; the app ignores it.
export const PAGE_LOADED_SCRIPT = `(function () {
  function loaded() {
    window.webkit.messageHandlers.${PAGE_LOADED_HANDLER}.postMessage('');
  }
  if (document.readyState === 'complete') {
    loaded();
  } else {
    window.addEventListener('load', loaded, { once: true });
  }
})();`;

function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

function decimal(n: number): string {
  return String(Math.trunc(n));
}
