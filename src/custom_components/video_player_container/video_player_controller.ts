import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

import { localFileUri, type LocalFile } from '../../core/util/platform/local_file';

type Listener = () => void;
type Subscription = { remove(): void };

// A video player for one file or network address, owned by the view that made it. Loading
// starts with the controller; initialize() tells when the video is ready to play.
export class VideoPlayerController {
  readonly player: VideoPlayer;
  private readonly listeners = new Set<Listener>();
  private readonly subscriptions: Subscription[] = [];
  private initialization: Promise<void> | null = null;
  private _isInitialized = false;
  private disposed = false;

  private constructor(readonly source: string) {
    // Without an address the player stays idle, and the page stays empty.
    this.player = createVideoPlayer(source || null);
    this.subscriptions.push(
      this.player.addListener('playingChange', () => this.notify()),
      this.player.addListener('videoTrackChange', () => this.notify()),
    );
  }

  static file(file: LocalFile): VideoPlayerController {
    return new VideoPlayerController(localFileUri(file));
  }

  static network(url: string): VideoPlayerController {
    return new VideoPlayerController(url);
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get isPlaying(): boolean {
    return !this.disposed && this.player.playing;
  }

  // Width to height; 1 until the video's size is known.
  get aspectRatio(): number {
    if (this.disposed) return 1;
    const size = this.player.videoTrack?.size ?? this.player.availableVideoTracks?.[0]?.size;
    return size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  }

  // Completes when the video can play, fails when it cannot be loaded.
  initialize(): Promise<void> {
    this.initialization ??= new Promise<void>((resolve, reject) => {
      const settle = (status: VideoPlayerStatus, message?: string): boolean => {
        if (status === 'readyToPlay') {
          this._isInitialized = true;
          resolve();
          return true;
        }
        if (status === 'error') {
          reject(new Error(message || 'The video could not be loaded'));
          return true;
        }
        return false;
      };
      if (settle(this.player.status)) return;
      const subscription = this.player.addListener('statusChange', ({ status, error }) => {
        if (settle(status, error?.message)) subscription.remove();
      });
      this.subscriptions.push(subscription);
    });
    return this.initialization;
  }

  setLooping(looping: boolean): void {
    if (!this.disposed) this.player.loop = looping;
  }

  play(): void {
    if (!this.disposed) this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.player.release();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
