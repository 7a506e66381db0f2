import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on 127.0.0.1 for data-layer tests: it records every request and answers
// with whatever the test sets.

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body's bytes, for multipart forms. */
  raw: Buffer;
}

export interface CannedReply {
  status?: number;
  body?: string | Buffer | object;
  contentType?: string | null;
  /** Never answer (for time-outs). */
  hang?: boolean;
  /** Send the status at once, then one byte every so many ms, never ending (for deadlines). */
  trickleEveryMs?: number;
}

export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private next: (request: RecordedRequest) => CannedReply = () => ({ status: 200, body: {} });
  private readonly hanging = new Set<http.ServerResponse>();
  private readonly trickles = new Set<ReturnType<typeof setInterval>>();

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<LoopbackServer> {
    const instance = LoopbackServer.create();
    await instance.listen();
    return instance;
  }

  /**
   * A server for the tests of the enclosing block: listening before the first, stopped after
   * the last, its record of requests emptied before each.
   */
  static forSuite(): LoopbackServer {
    const instance = LoopbackServer.create();
    beforeAll(() => instance.listen());
    afterAll(() => instance.stop());
    beforeEach(() => {
      instance.requests.length = 0;
    });
    return instance;
  }

  private static create(): LoopbackServer {
    const server = http.createServer();
    const instance = new LoopbackServer(server);
    server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => instance.answer(req, Buffer.concat(chunks), res));
    });
    return instance;
  }

  private listen(): Promise<void> {
    return new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** The base URL of a service here, ending with "/" like every flavour's addresses. */
  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api/`;
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request arrived');
    return request;
  }

  /** JSON body of the last request. */
  get lastJson(): unknown {
    return JSON.parse(this.last.body);
  }

  replyWith(reply: CannedReply | ((request: RecordedRequest) => CannedReply)): void {
    this.next = typeof reply === 'function' ? reply : () => reply;
  }

  async stop(): Promise<void> {
    for (const timer of this.trickles) clearInterval(timer);
    for (const res of this.hanging) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answer(req: http.IncomingMessage, raw: Buffer, res: http.ServerResponse): void {
    const body = raw.toString('utf8');
    const request: RecordedRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body, raw };
    this.requests.push(request);
    const reply = this.next(request);
    if (reply.hang) {
      this.hanging.add(res);
      return;
    }
    if (reply.trickleEveryMs !== undefined) {
      this.hanging.add(res);
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      res.flushHeaders();
      const timer = setInterval(() => res.write(' '), reply.trickleEveryMs);
      this.trickles.add(timer);
      res.on('close', () => {
        clearInterval(timer);
        this.trickles.delete(timer);
      });
      return;
    }
    const text =
      typeof reply.body === 'string' || Buffer.isBuffer(reply.body)
        ? reply.body
        : reply.body === undefined
          ? ''
          : JSON.stringify(reply.body);
    const type = reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
    if (type !== null) res.setHeader('content-type', type);
    res.statusCode = reply.status ?? 200;
    res.end(text);
  }
}
