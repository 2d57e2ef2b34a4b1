// The globals that both Node and GJS 1.74 give the core. Nothing else from the
// host environment may be used here (no URL, atob, fetch, Buffer, process, ...).
declare function setTimeout(callback: () => void, delay?: number): unknown;
declare function clearTimeout(handle: unknown): void;
declare function setInterval(callback: () => void, delay?: number): unknown;
declare function clearInterval(handle: unknown): void;
declare const console: {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
};
