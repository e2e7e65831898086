/** A handler returns true when it has consumed the press. */
export type BackHandlerFn = () => boolean;

/** The hardware back button: handlers are asked newest first; the first that consumes a press ends it. */
export type BackButtonService = {
  addHandler(handler: BackHandlerFn): () => void;
};
