// The shape of a scripted assistant dialog. A script is data: each step says its reply items
// and lists the answers it understands, each leading to another step; an answer it does not
// understand gets the step's re-ask. A step without answers ends the dialog.

// How an answer is recognised. Texts are compared trimmed and case ignored.
export type AnswerMatch =
  | { readonly equals: string }
  // A regular expression the trimmed answer must match.
  | { readonly pattern: string }
  // A text the dialog shares with the app: the marker alone, after "<address>#", or before a suffix.
  | { readonly marker: MarkerName; readonly afterAddress?: boolean; readonly suffix?: string }
  // A date-time answer ("yyyy-MM-ddTHH:mm:ss.SSSZ") that falls on a Sunday.
  | { readonly sunday: true }
  | { readonly any: true };

export type MarkerName = 'uploadSuccess' | 'verification';

export interface ScriptAnswer {
  readonly match: AnswerMatch;
  readonly goTo: string;
}

export interface ScriptStep {
  readonly say: readonly string[];
  readonly answers?: readonly ScriptAnswer[];
  // Said, without moving on, to an answer none of `answers` takes; the step's own items otherwise.
  readonly reAsk?: readonly string[];
  // The name under which the answer this step takes is kept for the end of the conversation.
  readonly keep?: string;
}

// What a conversation gave: its opening text and the answers its steps kept.
export interface ConversationAnswers {
  readonly opening: string;
  readonly kept: Readonly<Record<string, string>>;
}

export interface AssistantScript {
  // The opening text (the user's and property's values) chooses the first step.
  readonly opening: readonly ScriptAnswer[];
  readonly steps: Readonly<Record<string, ScriptStep>>;
}
