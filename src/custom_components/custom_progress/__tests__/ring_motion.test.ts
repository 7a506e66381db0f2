import { progressAnimationDuration, ringEasing, ringKeyframes, ringTurns } from '../ring_motion';

// What the browser draws at an eased progress: the keyframes on either side, mixed linearly.
function drawnAt(frames: Keyframe[], progress: number, read: (frame: Keyframe) => number): number {
  const after = frames.findIndex((frame) => (frame.offset as number) >= progress);
  if (after <= 0) return read(frames[0]);
  const [a, b] = [frames[after - 1], frames[after]];
  const share = (progress - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  return read(a) + (read(b) - read(a)) * share;
}
const degrees = (frame: Keyframe) => parseFloat(/rotate\((-?[\d.e-]+)deg\)/.exec(String(frame.transform))![1]);
const opacity = (frame: Keyframe) => Number(frame.opacity);

describe('the ring in the browser', () => {
  // The pages' steps up and back, a change cut short half way, and through the top.
  const changes: [number, number][] = [
    [0, 1 / 3],
    [1 / 3, 2 / 3],
    [2 / 3, 1],
    [1, 1 / 3],
    [1 / 6, 2 / 3],
    [0, 1],
    [0.5, 0],
  ];
  it.each(changes)('from %d to %d draws at every moment what the phones draw', (from, to) => {
    const frames = ringKeyframes(from, to);
    for (let step = 0; step <= 100; step += 1) {
      const progress = step / 100;
      const value = from + (to - from) * progress;
      expect(drawnAt(frames.right, progress, degrees)).toBeCloseTo(ringTurns.right(value), 9);
      expect(drawnAt(frames.left, progress, degrees)).toBeCloseTo(ringTurns.left(value), 9);
      expect(drawnAt(frames.end, progress, degrees)).toBeCloseTo(ringTurns.end(value), 9);
      expect(drawnAt(frames.end, progress, opacity)).toBeCloseTo(ringTurns.endsOpacity(value), 9);
      expect(drawnAt(frames.startEnd, progress, opacity)).toBeCloseTo(ringTurns.endsOpacity(value), 9);
    }
  });

  it('turns the right half for the first half of the ring and the left half after it', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map((value) => [ringTurns.right(value), ringTurns.left(value)])).toEqual([
      [45, -135],
      [135, -135],
      [225, -135],
      [225, -45],
      [225, 45],
    ]);
  });

  it('eases in and out over a second', () => {
    expect(progressAnimationDuration).toBe(1000);
    expect(ringEasing.css).toBe(`cubic-bezier(${ringEasing.x1}, ${ringEasing.y1}, ${ringEasing.x2}, ${ringEasing.y2})`);
    expect(ringEasing.at(0.25)).toBeLessThan(0.25);
    expect(ringEasing.at(0.5)).toBeCloseTo(0.5, 9);
  });
});
