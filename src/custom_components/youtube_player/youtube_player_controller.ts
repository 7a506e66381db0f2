// The video-site player's controller: the player view reports into it, and its owner reads the
// player's state and sends it commands.

export interface YoutubeMetaData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  // Milliseconds.
  readonly duration: number;
}

export const emptyMetaData: YoutubeMetaData = Object.freeze({ videoId: '', title: '', author: '', duration: 0 });

export enum PlayerState {
  unknown = 'unknown',
  unStarted = 'unStarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

export interface YoutubePlayerFlags {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  readonly loop: boolean;
  readonly enableCaption: boolean;
  readonly hideControls: boolean;
}

export const defaultPlayerFlags: YoutubePlayerFlags = Object.freeze({
  autoPlay: true,
  mute: false,
  loop: false,
  enableCaption: true,
  hideControls: false,
});

export interface YoutubePlayerValue {
  readonly isReady: boolean;
  readonly playerState: PlayerState;
  readonly metaData: YoutubeMetaData;
  // The player's error code, 0 while there is none.
  readonly errorCode: number;
}

export type PlayerCommand = 'play' | 'pause';
type CommandSink = (command: PlayerCommand) => void;
type Listener = () => void;

export class YoutubePlayerController {
  private _value: YoutubePlayerValue = {
    isReady: false,
    playerState: PlayerState.unknown,
    metaData: emptyMetaData,
    errorCode: 0,
  };
  private readonly listeners = new Set<Listener>();
  private sink: CommandSink | null = null;
  private disposed = false;

  constructor(
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags = defaultPlayerFlags,
  ) {}

  get value(): YoutubePlayerValue {
    return this._value;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // Returns the function that removes the listener again.
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(): void {
    this.sink?.('play');
  }

  pause(): void {
    this.sink?.('pause');
  }

  dispose(): void {
    this.disposed = true;
    this.sink = null;
    this.listeners.clear();
  }

  // For the player view: where commands go while it is on screen.
  attach(sink: CommandSink): () => void {
    if (this.disposed) return () => {};
    this.sink = sink;
    return () => {
      if (this.sink === sink) this.sink = null;
    };
  }

  // For the player view: what the player reported.
  update(change: Partial<YoutubePlayerValue>): void {
    if (this.disposed) return;
    this._value = { ...this._value, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
