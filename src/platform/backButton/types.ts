/** A handler returns true when it has consumed the press. */
export type BackHandlerFn = () => boolean;

/** The hardware back button: handlers are asked newest first; the first that consumes a press ends it. */
export type BackButtonService = {
  addHandler(handler: BackHandlerFn): () => void;
  /**
   * Tells how many presses the app can take before its exit question: the pages above home and the
   * open dialogs. The browser keeps a history entry for each, so that its back button reaches the
   * same chain; a phone's own back key needs nothing kept.
   */
  setBackSteps(steps: number): void;
};
