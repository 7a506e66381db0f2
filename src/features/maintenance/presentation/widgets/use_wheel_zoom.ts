import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { wheelZoomScale } from './wheel_zoom_scale';

export interface WheelZoomTarget {
  scale: number;
  x: number;
  y: number;
}

// On the web, zooms the photo in the view by ctrl+wheel and trackpad pinch, towards the pointer;
// the browser's own page zoom is kept out while the pointer is over the photo.
export function useWheelZoom(
  frame: RefObject<View | null>,
  scale: SharedValue<number>,
  maxScale: number,
  zoom: (to: WheelZoomTarget) => void,
): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      zoom({
        scale: wheelZoomScale(scale.value, event.deltaY, maxScale),
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [frame, scale, maxScale, zoom]);
}
