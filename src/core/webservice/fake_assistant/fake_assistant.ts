import type { AnswerMatch, AssistantScript, ConversationAnswers, MarkerName, ScriptAnswer, ScriptStep } from './assistant_script';

// One request as the fake reads it, whatever carried it.
export interface AssistantRequest {
  readonly method: string;
  // Path and query, as in "/v2/assistants/a/sessions?version=2020-04-01".
  readonly path: string;
  readonly authorization?: string;
  readonly body?: string;
}

export interface AssistantReply {
  readonly status: number;
  readonly body: object;
}

export interface FakeAssistantOptions {
  readonly apiKey: string;
  // Scripts by assistant id.
  readonly scripts: Readonly<Record<string, AssistantScript>>;
  readonly markers: Readonly<Record<MarkerName, string>>;
  // What the assistant does with a conversation that reached its end, before it answers.
  readonly onEnd?: (script: AssistantScript, answers: ConversationAnswers) => Promise<void> | void;
}

interface Session {
  readonly script: AssistantScript;
  step?: string;
  opening?: string;
  readonly kept: Record<string, string>;
}

const sessionsPath = /^\/v2\/assistants\/([^/]+)\/sessions$/;
const messagePath = /^\/v2\/assistants\/([^/]+)\/sessions\/([^/]+)\/message$/;
const versionForm = /^\d{4}-\d{2}-\d{2}$/;
const endedText = 'This conversation has ended.';

// A scripted stand-in for the conversation assistant service, speaking its version-2 API:
// session creation and messages, with "apikey" Basic authentication and the version
// parameter. It can be told to fail the opening or the messages.
export class FakeAssistant {
  // While set, session creation answers 500 / every message answers 500.
  failOpening = false;
  failMessages = false;

  private readonly sessions = new Map<string, Session>();
  private sessionCount = 0;
  private ending: Promise<void> = Promise.resolve();

  constructor(private readonly options: FakeAssistantOptions) {}

  handle(request: AssistantRequest): AssistantReply {
    const [path, query = ''] = request.path.split('?', 2);
    if (request.method.toUpperCase() !== 'POST') return error(405, 'Method not allowed');
    if (request.authorization !== basic(this.options.apiKey)) return error(401, 'Unauthorized');
    const version = new URLSearchParams(query).get('version');
    if (version === null) return error(400, 'Missing version query parameter');
    if (!versionForm.test(version)) return error(400, `Invalid value for version: ${version}`);

    const opening = sessionsPath.exec(path);
    if (opening) return this.openSession(decodeURIComponent(opening[1]));
    const message = messagePath.exec(path);
    if (message) return this.message(decodeURIComponent(message[1]), decodeURIComponent(message[2]), request.body);
    return error(404, 'Resource not found');
  }

  private openSession(assistantId: string): AssistantReply {
    const script = this.options.scripts[assistantId];
    if (script === undefined) return error(404, 'Resource not found');
    if (this.failOpening) return error(500, 'Internal Server Error');
    const id = `fake-session-${++this.sessionCount}`;
    this.sessions.set(id, { script, kept: {} });
    return { status: 201, body: { session_id: id } };
  }

  private message(assistantId: string, sessionId: string, body: string | undefined): AssistantReply {
    const session = this.sessions.get(sessionId);
    if (session === undefined || this.options.scripts[assistantId] !== session.script) {
      return error(404, 'Invalid Session');
    }
    const text = inputText(body);
    if (text === undefined) return error(400, 'Invalid request body');
    if (this.failMessages) return error(500, 'Internal Server Error');
    return { status: 200, body: { output: { generic: this.answer(session, text).map(textItem), intents: [], entities: [] } } };
  }

  /** Settles once what the conversations that ended so far hand on is done; never fails. */
  settled(): Promise<void> {
    return this.ending;
  }

  private answer(session: Session, text: string): readonly string[] {
    const { script } = session;
    if (session.step === undefined) {
      session.opening = text;
      return this.moveTo(session, this.firstMatch(script.opening, text));
    }
    const step: ScriptStep = script.steps[session.step];
    if (step.answers === undefined || step.answers.length === 0) return [endedText];
    const next = this.firstMatch(step.answers, text);
    if (next !== undefined && step.keep !== undefined) session.kept[step.keep] = text.trim();
    return next === undefined ? (step.reAsk ?? step.say) : this.moveTo(session, next);
  }

  private moveTo(session: Session, step: string | undefined): readonly string[] {
    if (step === undefined) return [endedText];
    session.step = step;
    const { say, answers } = session.script.steps[step];
    if (answers === undefined || answers.length === 0) this.end(session);
    return say;
  }

  private end(session: Session): void {
    const onEnd = this.options.onEnd;
    if (onEnd === undefined) return;
    const answers: ConversationAnswers = { opening: session.opening ?? '', kept: { ...session.kept } };
    const previous = this.ending;
    this.ending = previous.then(() => onEnd(session.script, answers)).catch(() => undefined);
  }

  private firstMatch(answers: readonly ScriptAnswer[], text: string): string | undefined {
    return answers.find((answer) => this.matches(answer.match, text.trim()))?.goTo;
  }

  private matches(match: AnswerMatch, text: string): boolean {
    if ('equals' in match) return text.toLowerCase() === match.equals.toLowerCase();
    if ('pattern' in match) return new RegExp(match.pattern).test(text);
    if ('marker' in match) {
      const expected = `${this.options.markers[match.marker]}${match.suffix ?? ''}`;
      if (!match.afterAddress) return text === expected;
      const at = text.lastIndexOf('#');
      return at > 0 && text.slice(at + 1) === expected;
    }
    if ('sunday' in match) return /^\d{4}-\d{2}-\d{2}T/.test(text) && new Date(`${text.slice(0, 10)}T00:00:00Z`).getUTCDay() === 0;
    return true;
  }
}

function basic(apiKey: string): string {
  const bytes = new TextEncoder().encode(`apikey:${apiKey}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

function error(code: number, message: string): AssistantReply {
  return { status: code, body: { error: message, code } };
}

function textItem(text: string) {
  return { response_type: 'text', text };
}

function inputText(body: string | undefined): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body ?? '');
    const input = (parsed as { input?: { text?: unknown } } | null)?.input;
    return typeof input?.text === 'string' ? input.text : undefined;
  } catch {
    return undefined;
  }
}
