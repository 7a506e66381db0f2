import { useEffect, useState } from 'react';

// The part of the layout viewport below the visual one: the keyboard where the browser overlays
// it (iOS Safari); 0 where the browser shrinks the page itself (Android Chrome) or has no keyboard.
// A page pinched larger has a smaller visual viewport too, which is no keyboard.
export function coveredOfViewport(
  layoutHeight: number,
  viewport: { readonly height: number; readonly offsetTop: number; readonly scale?: number },
): number {
  if (viewport.scale !== undefined && Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(layoutHeight - viewport.height - viewport.offsetTop));
}

/** The height the on-screen keyboard covers at the bottom of the page; 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    const measure = () => setHeight(coveredOfViewport(window.innerHeight, viewport));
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
