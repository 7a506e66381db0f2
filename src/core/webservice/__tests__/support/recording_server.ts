import http from 'node:http';
import { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface Reply {
  readonly status?: number;
  // Sent as JSON unless it is text or bytes.
  readonly body?: unknown;
  readonly contentType?: string;
}

// A loopback HTTP server that records every request and answers with the reply set for it.
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private reply: (request: RecordedRequest) => Reply = () => ({ status: 200, body: {} });

  private readonly server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => this.answer(request, Buffer.concat(chunks), response));
  });
  baseUrl = '';

  static async start(path = '/api/'): Promise<RecordingServer> {
    const recorder = new RecordingServer();
    await new Promise<void>((resolve) => recorder.server.listen(0, '127.0.0.1', resolve));
    const { port } = recorder.server.address() as AddressInfo;
    recorder.baseUrl = `http://127.0.0.1:${port}${path}`;
    return recorder;
  }

  private answer(request: http.IncomingMessage, body: Buffer, response: http.ServerResponse): void {
    const recorded = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body };
    this.requests.push(recorded);
    const reply = this.reply(recorded);
    const content = reply.body;
    const raw = content === undefined || typeof content === 'string' || Buffer.isBuffer(content);
    const sent = content === undefined ? '' : raw ? (content as string | Buffer) : JSON.stringify(content);
    const contentType = reply.contentType ?? (raw ? 'text/plain' : 'application/json');
    response.writeHead(reply.status ?? 200, sent.length === 0 ? {} : { 'Content-Type': contentType });
    response.end(sent);
  }

  replyWith(reply: Reply | ((request: RecordedRequest) => Reply)): void {
    this.reply = typeof reply === 'function' ? reply : () => reply;
  }

  get last(): RecordedRequest {
    return this.requests[this.requests.length - 1];
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

export interface FormPart {
  readonly name: string;
  readonly fileName?: string;
  readonly content: Buffer;
}

// The parts of a multipart body, in the order sent.
export function multipartParts(request: RecordedRequest): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(request.headers['content-type']));
  if (boundary === null) throw new Error(`not a multipart request: ${request.headers['content-type']}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = request.body.indexOf(delimiter) + delimiter.length;
  for (;;) {
    const end = request.body.indexOf(delimiter, start);
    if (end < 0) break;
    const chunk = request.body.subarray(start + 2, end - 2); // past "\r\n", before "\r\n"
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString();
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    parts.push({ name, fileName, content: chunk.subarray(split + 4) });
    start = end + delimiter.length;
  }
  return parts;
}
