import type { InquiryCallbacks } from './identity_verification';

// Statuses of a finished inquiry that count as passed. Anything else the service ends with
// (failed, declined, needs review, a status added later) is not a pass.
const passedStatuses = new Set(['completed', 'approved']);

export const isPassed = (status: string) => passedStatuses.has(status.toLowerCase());

/**
 * One inquiry on its way to the chat: only its first outcome is passed on, and nothing once a
 * newer inquiry has taken its place. `release` lets the service's screens go once it has ended.
 */
export class InquiryRun {
  private open = true;
  private release: () => void = () => undefined;

  constructor(private readonly callbacks: InquiryCallbacks) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** What to run once the inquiry has ended or been replaced. */
  onEnd(release: () => void): void {
    if (this.open) this.release = release;
    else release();
  }

  completed(inquiryId: string, status: string): void {
    if (!this.end()) return;
    if (isPassed(status)) this.callbacks.onInquirySuccess(inquiryId, {}, []);
    else this.callbacks.onInquiryFailed(inquiryId, {}, []);
  }

  cancelled(): void {
    if (this.end()) this.callbacks.onInquiryCancelled();
  }

  failed(error: string): void {
    if (this.end()) this.callbacks.onInquiryError(error);
  }

  /** Ends the run without an outcome: a newer inquiry replaces it. */
  drop(): void {
    this.end();
  }

  private end(): boolean {
    if (!this.open) return false;
    this.open = false;
    const release = this.release;
    this.release = () => undefined;
    try {
      release();
    } catch {
      // The service's screens are gone either way; the outcome still reaches the chat.
    }
    return true;
  }
}

/** Starts runs one at a time: a new one replaces the run before it. */
export function inquiryRuns(): (callbacks: InquiryCallbacks) => InquiryRun {
  let current: InquiryRun | undefined;
  return (callbacks) => {
    current?.drop();
    current = new InquiryRun(callbacks);
    return current;
  };
}

export const missingTemplateText = 'No identity-check template is set for this build';

// The text of whatever an SDK threw or answered as its error; never the inquiry's data.
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof code === 'string' && code) return code;
  }
  return 'The identity check could not be started';
}
