import { wheelZoomScale } from '../presentation/widgets/wheel_zoom_scale';

describe('the scale a ctrl+wheel leads to', () => {
  it.each([
    ['a notch away zooms in', 1, -100, 5, 1.25],
    ['a notch back zooms out', 2, 100, 5, 1.6],
    ['a trackpad pinch, in small steps, zooms a little', 1, -10, 5, 1.25 ** 0.1],
    ['never below the full view', 1.1, 300, 5, 1],
    ['never above the most', 4.8, -300, 5, 5],
    ['no turn leaves it', 3, 0, 5, 3],
  ])('%s', (_name, current, deltaY, maxScale, expected) => {
    expect(wheelZoomScale(current, deltaY, maxScale)).toBeCloseTo(expected, 6);
  });
});
