// Escape, as web users expect of an overlay. Listened for on the window, after the document:
// a list the platform opens over the page (a dropdown's) closes on Escape at the document and
// stops it there, so the overlay beneath it stays open.
export function onEscapeKey(listener: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) listener();
  };
  window.addEventListener('keyup', onKey);
  return () => window.removeEventListener('keyup', onKey);
}
