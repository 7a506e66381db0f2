import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { FakeAssistant, type FakeAssistantOptions } from '../core/webservice/fake_assistant/fake_assistant';

// The scripted assistant on a real loopback socket, for tests of the clients over the network.
export class AssistantServer {
  readonly paths: string[] = [];

  private constructor(
    private readonly server: http.Server,
    readonly fake: FakeAssistant,
  ) {}

  static async start(options: FakeAssistantOptions): Promise<AssistantServer> {
    const server = http.createServer();
    const instance = new AssistantServer(server, new FakeAssistant(options));
    server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        instance.paths.push(request.url ?? '');
        const reply = instance.fake.handle({
          method: request.method ?? '',
          path: request.url ?? '',
          authorization: request.headers.authorization,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        response.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' });
        response.end(JSON.stringify(reply.body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
