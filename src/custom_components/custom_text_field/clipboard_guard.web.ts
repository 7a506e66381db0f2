const blocked = ['copy', 'cut', 'paste', 'contextmenu', 'drop', 'dragstart'] as const;

const prevent = (event: Event) => event.preventDefault();

// Browsers ignore the phones' menu setting: copy, cut, paste and dropping text are refused on
// the input element itself. Returns the undo.
export function guardClipboard(input: unknown): () => void {
  const element = input as Partial<HTMLElement> | null;
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  for (const type of blocked) element.addEventListener(type, prevent);
  return () => {
    for (const type of blocked) element.removeEventListener?.(type, prevent);
  };
}
