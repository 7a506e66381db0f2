import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface FakeReply {
  readonly status?: number;
  // An object is sent as JSON; a text is sent as it stands, as plain text.
  readonly body?: unknown;
}

// A loopback stand-in for an outside service: records every request and answers with the
// reply the test chose for it.
export class FakeHttpServer {
  readonly requests: RecordedRequest[] = [];
  private reply: (request: RecordedRequest) => FakeReply | Promise<FakeReply> = () => ({ body: {} });

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<FakeHttpServer> {
    const server = http.createServer();
    const fake = new FakeHttpServer(server);
    server.on('request', (request, response) => void fake.handle(request, response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return fake;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  answer(reply: FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>)): void {
    this.reply = typeof reply === 'function' ? reply : () => reply;
  }

  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const recorded: RecordedRequest = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(recorded);
    const { status = 200, body } = await this.reply(recorded);
    if (typeof body === 'string') {
      response.writeHead(status, { 'content-type': 'text/plain' }).end(body);
    } else if (body === undefined) {
      response.writeHead(status).end();
    } else {
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    }
  }
}
