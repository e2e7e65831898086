// On Android a dialog is drawn over the page and the system moves no keyboard focus beneath it.
export function holdFocus(_dialog: unknown): () => void {
  return () => undefined;
}
