import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardHeight } from '../keyboard_height.web';

// The browser's visual viewport: what of the page is visible above an overlaid keyboard.
class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
  scale = 1;
  resize(height: number, offsetTop = 0, scale = 1) {
    this.height = height;
    this.offsetTop = offsetTop;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}

const browser = globalThis as unknown as { innerHeight: number; visualViewport?: FakeViewport };
const saved = { innerHeight: browser.innerHeight, visualViewport: browser.visualViewport };
let viewport: FakeViewport;

beforeEach(() => {
  viewport = new FakeViewport();
  browser.innerHeight = 844;
  browser.visualViewport = viewport;
});
afterEach(() => {
  browser.innerHeight = saved.innerHeight;
  browser.visualViewport = saved.visualViewport;
});

describe('the keyboard in the browser', () => {
  it('is the page height the visual viewport leaves below it, and 0 again once it closes', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() => viewport.resize(544));
    expect(result.current).toBe(300);
    // The browser scrolled the page to the field: what is scrolled away above is not keyboard.
    act(() => viewport.resize(544, 120));
    expect(result.current).toBe(180);
    act(() => viewport.resize(844));
    expect(result.current).toBe(0);
  });

  it('is 0 while the page is pinched larger, though less of it shows', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    act(() => viewport.resize(422, 200, 2));
    expect(result.current).toBe(0);
  });

  it('is 0 where the browser shrinks the page itself, and where it has no visual viewport', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    act(() => {
      browser.innerHeight = 544;
      viewport.resize(544);
    });
    expect(result.current).toBe(0);
    unmount();
    browser.visualViewport = undefined;
    expect(renderHook(() => useKeyboardHeight()).result.current).toBe(0);
  });
});
