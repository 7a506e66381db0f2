import { log } from '../util/logger';

// The mock flavour's stand-in for the services, on the loopback address.
export class MockServer {
  static readonly host = '127.0.0.1';
  static readonly port = 3003;

  private constructor(readonly baseAddress: string) {}

  static async create(): Promise<MockServer> {
    const server = new MockServer(`http://${MockServer.host}:${MockServer.port}/`);
    log.info(`Mock server listening on ${server.baseAddress}`);
    return server;
  }
}
