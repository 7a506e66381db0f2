// A stand-in for the platform video player: loads nothing, and tells what it was asked.
type Handler = (payload?: any) => void;

export class FakeVideoPlayer {
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  playing = false;
  loop = false;
  videoTrack: { size: { width: number; height: number } } | null = null;
  availableVideoTracks: { size: { width: number; height: number } }[] = [];
  released = false;
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, handler: Handler) {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    return { remove: () => set.delete(handler) };
  }

  emit(event: string, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }

  listenerCount(): number {
    return [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0);
  }

  // What the platform does once the video is loaded.
  becomeReady(width = 1920, height = 1080): void {
    this.videoTrack = { size: { width, height } };
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  fail(message: string): void {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message } });
  }

  play = jest.fn(() => {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  });

  pause = jest.fn(() => {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  });

  release = jest.fn(() => {
    this.released = true;
  });
}

export const createdPlayers: FakeVideoPlayer[] = [];

// The module factory for jest.mock('expo-video', ...).
export function fakeExpoVideo() {
  const { View } = require('react-native');
  const React = require('react');
  return {
    createVideoPlayer: (source: unknown) => {
      const player = new FakeVideoPlayer(source);
      createdPlayers.push(player);
      return player;
    },
    VideoView: ({ testID, style }: { testID?: string; style?: unknown }) =>
      React.createElement(View, { testID, style }),
  };
}
