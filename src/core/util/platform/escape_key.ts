// Phones have no Escape key; their back button is the system's (BackHandler).
export function onEscapeKey(_listener: () => void): () => void {
  return () => undefined;
}
