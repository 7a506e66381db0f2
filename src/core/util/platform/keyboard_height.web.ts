import { useEffect, useState } from 'react';

// A browser sends no keyboard events: the on-screen keyboard shrinks the visual viewport below
// the page's own (layout) viewport, and what it shrinks by is what the keyboard covers. Scaling
// by the zoom keeps a pinch from reading as a keyboard.
export function coveredByKeyboard(layoutHeight: number, viewport: { height: number; scale: number } | null | undefined): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(layoutHeight - viewport.height * viewport.scale));
}

function covered(): number {
  return typeof window === 'undefined' ? 0 : coveredByKeyboard(window.innerHeight, window.visualViewport);
}

/** The height of the page's bottom covered by the keyboard, 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(covered);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) return;
    const onResize = () => setHeight(covered());
    viewport.addEventListener('resize', onResize);
    window.addEventListener('resize', onResize);
    onResize();
    return () => {
      viewport.removeEventListener('resize', onResize);
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return height;
}
