/**
 * A feature's code, loaded on first use: `load` runs once (it imports the
 * feature's module, which the build puts in a chunk of its own) and every
 * caller shares its result. A load that failed is tried again next time.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
}
