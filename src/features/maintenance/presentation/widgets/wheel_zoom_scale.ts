// How much one wheel notch (100 units of deltaY) multiplies the scale by.
const notchFactor = 1.25;

// The scale a ctrl+wheel (or a trackpad pinch, which browsers send as one) leads to from the
// current one: up for a wheel turned away, down for one turned back, within [1, maxScale].
export function wheelZoomScale(current: number, deltaY: number, maxScale: number): number {
  const next = current * notchFactor ** (-deltaY / 100);
  return Math.min(maxScale, Math.max(1, next));
}
