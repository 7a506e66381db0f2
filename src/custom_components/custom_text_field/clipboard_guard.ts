// Phones hide the copy and paste menu through the input's own setting; nothing to add here.
export function guardClipboard(_input: unknown): () => void {
  return () => undefined;
}
