/**
 * A load that runs once and keeps what it brought for the process. A failed load is not kept:
 * the next call starts it again, so one bad moment (a dropped connection) does not last until
 * the app restarts. Calls made while it runs share it.
 */
export function keepWhenLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (!kept) {
      const loading = load();
      kept = loading;
      loading.catch(() => {
        if (kept === loading) kept = undefined;
      });
    }
    return kept;
  };
}
