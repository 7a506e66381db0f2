import { err, ok, type Result } from 'neverthrow';

import { UnexpectedError, type ServerException } from '../core/webservice/error/server_exception';
import { PublicIpLookup, type IpFamily } from '../core/webservice/public_ip_lookup';

// A public-IP lookup that records what was asked and answers a documentation address, or a
// failure the test queues.
export class FakePublicIpLookup extends PublicIpLookup {
  readonly asked: IpFamily[] = [];
  private readonly failures: boolean[] = [];

  constructor(readonly address = '198.51.100.23') {
    super();
  }

  failNext(): void {
    this.failures.push(true);
  }

  async lookup(family: IpFamily): Promise<Result<string, ServerException>> {
    this.asked.push(family);
    return this.failures.shift() ? err(new UnexpectedError('lookup failed')) : ok(this.address);
  }
}
