import { create, isAxiosError, type AxiosInstance } from 'axios';
import { z } from 'zod';

import { ChatbotOutputItem } from './chatbot_output_item';
import { requireSetting } from '../constant/deployment_settings';
import { JsonReadError, readJson } from '../util/records/json_reader';
import { log } from '../util/logging/logger';
import { transport } from './transport';

// The assistant service's API version, sent with every call.
const API_VERSION = '2020-04-01';

const sessionReply = z.object({ session_id: z.string().nullish() });

const messageReply = z.object({
  output: z
    .object({
      generic: z.array(z.object({ response_type: z.string().nullish(), text: z.string().nullish() })).nullish(),
    })
    .nullish(),
});

export interface ChatbotSettings {
  readonly serviceUrl: string;
  readonly apiKey: string;
}

// Read at set-up rather than at start, so a build without the assistant still starts.
function deploymentSettings(): ChatbotSettings {
  return { serviceUrl: requireSetting('chatbotUrl'), apiKey: requireSetting('chatbotApiKey') };
}

function basicAuthorization(apiKey: string): string {
  const bytes = new TextEncoder().encode(`apikey:${apiKey}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

// The connection to one assistant. The authorization value lives only in the HTTP client's
// headers, never in a field that a text form could show.
class AssistantConnection {
  private readonly http: AxiosInstance;
  private readonly baseUrl: string;

  constructor(
    readonly version: string,
    readonly serviceUrl: string,
    readonly assistantId: string,
    authorization: string,
  ) {
    this.baseUrl = serviceUrl.replace(/\/+$/, '');
    this.http = create({
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      // An in-app server (the mock flavour's assistant) answers its own address; the transport
      // also ends every exchange at the deadline.
      adapter: transport,
    });
  }

  createSession(): Promise<unknown> {
    return this.post(`/v2/assistants/${encodeURIComponent(this.assistantId)}/sessions`, {});
  }

  message(sessionId: string, text: string): Promise<unknown> {
    const path = `/v2/assistants/${encodeURIComponent(this.assistantId)}/sessions/${encodeURIComponent(sessionId)}/message`;
    return this.post(path, { input: { message_type: 'text', text, options: { return_context: true } } });
  }

  private async post(path: string, body: object): Promise<unknown> {
    try {
      // The whole address: the in-app transport picks its server by it.
      return (await this.http.post(`${this.baseUrl}${path}`, body, { params: { version: this.version } })).data;
    } catch (error) {
      // The error travels on to the caller: without the key and the user's text.
      if (isAxiosError(error) && error.config) {
        error.config.headers?.delete?.('Authorization');
        error.config.data = undefined;
      }
      throw error;
    }
  }

  toString(): string {
    return `AssistantConnection(assistantId: ${this.assistantId})`;
  }
}

function describeItems(items: readonly { response_type?: string | null; text?: string | null }[]): string {
  const kinds = items.map((item) => `${item.response_type ?? 'no type'}${item.text == null ? ' without text' : ''}`);
  return `${items.length} item${items.length === 1 ? '' : 's'}${kinds.length > 0 ? `: ${kinds.join(', ')}` : ''}`;
}

// The app's one client of the conversation assistant service: one session at a time.
export class Chatbot {
  private assistant?: AssistantConnection;
  private _sessionId = '';

  constructor(private readonly settings: () => ChatbotSettings = deploymentSettings) {}

  get sessionId(): string {
    return this._sessionId;
  }

  async setupChatbot(assistantId: string): Promise<void> {
    const { serviceUrl, apiKey } = this.settings();
    const connection = new AssistantConnection(API_VERSION, serviceUrl, assistantId, basicAuthorization(apiKey));
    this.assistant = connection;
    // The old session belongs to the old assistant: it is never sent beside the new connection,
    // neither while the new session is being made nor after that failed.
    this._sessionId = '';
    const reply = readJson(sessionReply, await connection.createSession(), 'assistant session');
    // A later set-up has already replaced this one: its connection and session win.
    if (this.assistant !== connection) return;
    // Without a session no message can reach the assistant: the opening failed.
    if (!reply.session_id) throw new JsonReadError('The assistant opened no session');
    this._sessionId = reply.session_id;
    log.config('Session ID');
    log.info(this._sessionId);
  }

  async send(text: string): Promise<ChatbotOutputItem[]> {
    const connection = this.assistant;
    const reply = connection
      ? readJson(messageReply, await connection.message(this._sessionId, text), 'assistant message')
      : undefined;
    const generic = reply?.output?.generic ?? null;
    // The items' texts can repeat the user's own details: the log gets their number and kinds.
    log.config('Chatbot Response');
    log.info(generic === null ? 'no output' : describeItems(generic));
    return (generic ?? []).map((item) => new ChatbotOutputItem({ responseType: item.response_type ?? undefined, text: item.text ?? undefined }));
  }
}
