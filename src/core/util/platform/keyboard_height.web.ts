import { useEffect, useState } from 'react';

interface VisualViewportSize {
  readonly height: number;
  readonly offsetTop?: number;
  readonly scale?: number;
}

// A browser sends no keyboard events: the part of the layout viewport below the visual one is the
// keyboard where the browser overlays it (iOS Safari); 0 where the browser shrinks the page itself
// (older Android Chrome) or has no keyboard. A page pinched larger has a smaller visual viewport
// too, which is no keyboard.
export function coveredByKeyboard(layoutHeight: number, viewport: VisualViewportSize | null | undefined): number {
  if (!viewport) return 0;
  if (viewport.scale !== undefined && Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(layoutHeight - viewport.height - (viewport.offsetTop ?? 0)));
}

function covered(): number {
  return typeof window === 'undefined' ? 0 : coveredByKeyboard(window.innerHeight, window.visualViewport);
}

/** The height the on-screen keyboard covers at the bottom of the page; 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(covered);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) return undefined;
    const measure = () => setHeight(covered());
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return height;
}
