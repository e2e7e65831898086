/** Keeps the screen on while a game runs, under a tag of the caller's. */
export type KeepAwakeService = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};
