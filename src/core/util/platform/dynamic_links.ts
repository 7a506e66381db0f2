// Where invitation links come from: the link that opened the app, and the links that arrive
// while it runs.
export abstract class DynamicLinks {
  /** The link that opened the app, asked afresh at each call; null when there was none. */
  abstract getInitialLink(): Promise<string | null>;
  /** Calls `onLink` for every later link and `onError` for a failure of the stream. */
  abstract onLink(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
