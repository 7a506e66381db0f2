import type { ScaledSize } from 'react-native';

import { columnOf, type DimensionsSource, narrowWindowSize, type SizeListener, type Sizes } from '../app_column_width';
import { coveredByKeyboard } from '../../platform/keyboard_height.web';

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

// A window-size source as the browser's: it reports the window and tells its listeners.
function fakeSource(window: ScaledSize) {
  let listeners: SizeListener[] = [];
  const sizes = { window, screen: size(1920, 1080) };
  const source: DimensionsSource = {
    get: (dimension) => sizes[dimension],
    addEventListener: (_type, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((one) => one !== listener)) };
    },
    removeEventListener: (_type, listener) => (listeners = listeners.filter((one) => one !== listener)),
  };
  const resize = (next: ScaledSize) => {
    sizes.window = next;
    for (const listener of [...listeners]) listener({ ...sizes });
  };
  return { source, resize, listenerCount: () => listeners.length };
}

describe('the app column', () => {
  it.each([
    [1280, { left: 400, width: 480 }],
    [480, { left: 0, width: 480 }],
    [390, { left: 0, width: 390 }],
    [320, { left: 0, width: 320 }],
  ])('takes its share of a window %d wide', (width, expected) => {
    expect(columnOf(width)).toEqual(expected);
  });

  it('narrows the window each reader sees, at once and at every resize, and keeps a phone window as it is', () => {
    const { source, resize } = fakeSource(size(1280, 800));
    narrowWindowSize(source);
    expect(source.get('window')).toMatchObject({ width: 480, height: 800 });
    // The same window reads as the same object, so a reader comparing by identity sees no change.
    expect(source.get('window')).toBe(source.get('window'));
    expect(source.get('screen')).toMatchObject({ width: 1920 });

    const seen: Sizes[] = [];
    source.addEventListener('change', (sizes) => seen.push(sizes));
    resize(size(390, 844));
    resize(size(1024, 768));
    expect(seen.map(({ window }) => [window.width, window.height])).toEqual([
      [390, 844],
      [480, 768],
    ]);
    expect(source.get('window')).toMatchObject({ width: 480, height: 768 });
  });

  it('reports the page height rather than the part a keyboard leaves', () => {
    const { source } = fakeSource(size(390, 500));
    narrowWindowSize(source, () => 844);
    expect(source.get('window')).toMatchObject({ width: 390, height: 844 });
  });

  it('lets a listener go by its own removal and by its subscription', () => {
    const { source, listenerCount } = fakeSource(size(1280, 800));
    narrowWindowSize(source);
    const listener = jest.fn();
    source.addEventListener('change', listener);
    const subscription = source.addEventListener('change', jest.fn());
    expect(listenerCount()).toBe(2);
    source.removeEventListener?.('change', listener);
    subscription.remove();
    expect(listenerCount()).toBe(0);
  });
});

describe('the keyboard in a browser', () => {
  it.each([
    ['no keyboard', 844, { height: 844, scale: 1 }, 0],
    ['a keyboard of 300', 844, { height: 544, scale: 1 }, 300],
    ['a pinch zoom, no keyboard', 844, { height: 422, scale: 2 }, 0],
    ['a browser without a visual viewport', 844, null, 0],
  ])('reads %s', (_case, layoutHeight, viewport, covered) => {
    expect(coveredByKeyboard(layoutHeight, viewport)).toBe(covered);
  });
});
