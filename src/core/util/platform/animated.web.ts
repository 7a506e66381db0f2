import React, { forwardRef, useEffect, useReducer } from 'react';
import { Easing, View, type ViewProps } from 'react-native';

import type { LeanAnimated } from './animated';

export type { AnimatedInterpolation, AnimatedValue } from './animated';

// The few animations of the first screen's controls (the progress ring, the page dots, the
// loader), driven frame by frame in the page. react-native-web's Animated would bring some
// sixty kilobytes into the first file, its animated lists with it; these controls need only
// values, their interpolations and timed changes. Same behaviour as Animated's JavaScript driver.

type Listener = () => void;
type EndResult = { finished: boolean };
type EndCallback = (result: EndResult) => void;
type Extrapolate = 'extend' | 'clamp' | 'identity';

interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly (number | string)[];
  easing?: (input: number) => number;
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

abstract class AnimatedNode {
  abstract current(): number | string;
  // The values this node follows.
  abstract sources(): readonly WebValue[];

  interpolate(config: InterpolationConfig): AnimatedNode {
    return new WebInterpolation(this, config);
  }
}

class WebValue extends AnimatedNode {
  private value: number;
  private starting: number;
  private readonly listeners = new Set<Listener>();
  private running?: { stop(): void };
  version = 0;

  constructor(value: number) {
    super();
    this.value = value;
    this.starting = value;
  }

  current(): number {
    return this.value;
  }

  sources(): readonly WebValue[] {
    return [this];
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.starting = value;
    this.update(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
    callback?.(this.value);
  }

  resetAnimation(callback?: (value: number) => void): void {
    this.stopAnimation();
    this.update(this.starting);
    callback?.(this.value);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Animations set the value through here; a new animation stops the one before. */
  animate(running: { stop(): void }): void {
    this.stopAnimation();
    this.running = running;
  }

  finished(running: { stop(): void }): void {
    if (this.running === running) this.running = undefined;
  }

  update(value: number): void {
    this.value = value;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

class WebInterpolation extends AnimatedNode {
  constructor(
    private readonly parent: AnimatedNode,
    private readonly config: InterpolationConfig,
  ) {
    super();
  }

  current(): number | string {
    return interpolate(Number(this.parent.current()), this.config);
  }

  sources(): readonly WebValue[] {
    return this.parent.sources();
  }
}

// --- interpolation, as Animated reads its ranges

const numberPattern = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

export function interpolate(input: number, config: InterpolationConfig): number | string {
  const { inputRange, outputRange } = config;
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  let segment = 1;
  while (segment < inputRange.length - 1 && inputRange[segment] < input) segment += 1;
  const [inMin, inMax] = [inputRange[segment - 1], inputRange[segment]];
  let x = input;
  if (x < inMin) {
    if (left === 'identity') return x;
    if (left === 'clamp') x = inMin;
  } else if (x > inMax) {
    if (right === 'identity') return x;
    if (right === 'clamp') x = inMax;
  }
  let t = inMax === inMin ? (x > inMin ? 1 : 0) : (x - inMin) / (inMax - inMin);
  if (config.easing) t = config.easing(t);
  return mix(outputRange[segment - 1], outputRange[segment], t);
}

function mix(from: number | string, to: number | string, t: number): number | string {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  const fromColor = parseColor(String(from));
  const toColor = parseColor(String(to));
  if (fromColor && toColor) {
    const [r, g, b, a] = fromColor.map((channel, index) => channel + (toColor[index] - channel) * t);
    return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`;
  }
  // A text with numbers ("45deg"): each number of the first text moves to its place in the second.
  const targets = String(to).match(numberPattern) ?? [];
  let index = 0;
  return String(from).replace(numberPattern, (found) => {
    const start = Number(found);
    const end = Number(targets[index++] ?? found);
    return String(start + (end - start) * t);
  });
}

// [red, green, blue, alpha] of the colour forms the palette writes, or null for any other text.
function parseColor(text: string): [number, number, number, number] | null {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(value);
  if (functional) {
    const parts = functional[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    if (parts.length < 3 || parts.some((part) => Number.isNaN(part))) return null;
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  }
  return null;
}

// --- animations

interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
}

interface TimingConfig {
  toValue: number;
  duration?: number;
  delay?: number;
  easing?: (input: number) => number;
  useNativeDriver?: boolean;
}

const defaultEasing = Easing.inOut(Easing.ease);
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const nextFrame = (step: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(step, 16);
  return () => clearTimeout(timer);
};

function timing(value: WebValue, config: TimingConfig): CompositeAnimation {
  const { toValue, duration = 500, delay = 0, easing = defaultEasing } = config;
  let cancel: (() => void) | undefined;
  let running: { stop(): void } | undefined;
  return {
    start(callback) {
      const from = value.current();
      let done = false;
      const end = (finished: boolean) => {
        if (done) return;
        done = true;
        cancel?.();
        cancel = undefined;
        if (running) value.finished(running);
        callback?.({ finished });
      };
      running = { stop: () => end(false) };
      value.animate(running);
      const begin = () => {
        const started = now();
        const step = () => {
          const t = duration <= 0 ? 1 : Math.min(1, (now() - started) / duration);
          value.update(t >= 1 ? toValue : from + (toValue - from) * easing(t));
          if (t >= 1) end(true);
          else cancel = nextFrame(step);
        };
        if (duration <= 0) step();
        else cancel = nextFrame(step);
      };
      if (delay > 0) {
        const timer = setTimeout(begin, delay);
        cancel = () => clearTimeout(timer);
      } else {
        begin();
      }
    },
    stop() {
      running?.stop();
    },
    reset() {
      running?.stop();
      value.resetAnimation();
    },
  };
}

function parallel(animations: readonly CompositeAnimation[], config: { stopTogether?: boolean } = {}): CompositeAnimation {
  const stopTogether = config.stopTogether ?? true;
  let active = false;
  return {
    start(callback) {
      if (animations.length === 0) {
        callback?.({ finished: true });
        return;
      }
      active = true;
      let left = animations.length;
      let allFinished = true;
      for (const animation of animations) {
        animation.start(({ finished }) => {
          if (!finished) {
            allFinished = false;
            if (stopTogether && active) {
              active = false;
              for (const other of animations) if (other !== animation) other.stop();
            }
          }
          left -= 1;
          if (left === 0) {
            active = false;
            callback?.({ finished: allFinished });
          }
        });
      }
    },
    stop() {
      for (const animation of animations) animation.stop();
    },
    reset() {
      for (const animation of animations) animation.reset();
    },
  };
}

function loop(animation: CompositeAnimation, config: { iterations?: number; resetBeforeIteration?: boolean } = {}): CompositeAnimation {
  const { iterations = -1, resetBeforeIteration = true } = config;
  let stopped = false;
  let done = 0;
  return {
    start(callback) {
      stopped = false;
      done = 0;
      const restart = (result: EndResult = { finished: true }) => {
        if (stopped || done === iterations || !result.finished) {
          callback?.(result);
          return;
        }
        done += 1;
        if (resetBeforeIteration) animation.reset();
        animation.start(restart);
      };
      restart();
    },
    stop() {
      stopped = true;
      animation.stop();
    },
    reset() {
      done = 0;
      stopped = false;
      animation.reset();
    },
  };
}

// --- the animated view

// The style with every animated node read, and the values it follows.
function resolve(style: unknown, sources: Set<WebValue>): unknown {
  if (style instanceof AnimatedNode) {
    for (const source of style.sources()) sources.add(source);
    return style.current();
  }
  if (Array.isArray(style)) return style.map((item) => resolve(item, sources));
  if (style && typeof style === 'object') {
    const plain: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(style)) plain[key] = resolve(item, sources);
    return plain;
  }
  return style;
}

const AnimatedView = forwardRef<View, ViewProps>(function AnimatedView({ style, ...props }, ref) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const sources = new Set<WebValue>();
  const plain = resolve(style, sources) as ViewProps['style'];
  const seen = [...sources].map((source) => [source, source.version] as const);
  useEffect(() => {
    const stops = seen.map(([source]) => source.subscribe(redraw));
    // A change between the drawing and the subscription would otherwise be missed.
    if (seen.some(([source, version]) => source.version !== version)) redraw();
    return () => {
      for (const stop of stops) stop();
    };
  });
  return React.createElement(View, { ...props, ref, style: plain });
});

export const Animated = {
  Value: WebValue,
  timing,
  parallel,
  loop,
  View: AnimatedView,
} as unknown as LeanAnimated;
