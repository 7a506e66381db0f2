import { err, ok, type Result } from 'neverthrow';

import { optionalSetting } from '../constant/deployment_settings';
import { log } from '../util/logging/logger';
import { NoInternetConnection, UnexpectedError, type ServerException } from './error/server_exception';

// Which address the payment service is told: the bank-account flow wants IPv4, the rent
// payment takes either family (IPv6 where the network has one).
export type IpFamily = 'ipv4' | 'any';

// The device's public address, as an outside lookup service sees it. Never throws: a lookup
// that cannot be made is the failure side.
export abstract class PublicIpLookup {
  abstract lookup(family: IpFamily): Promise<Result<string, ServerException>>;
}

/** The settings naming the lookup service of each family. */
export const ipLookupSettings: Readonly<Record<IpFamily, string>> = { ipv4: 'ipLookupUrl', any: 'ipLookupAnyUrl' };

export interface TextReply {
  readonly status: number;
  text(): Promise<string>;
}

export type TextFetcher = (address: string, init: { signal: AbortSignal; headers: Record<string, string> }) => Promise<TextReply>;

const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
// Hexadecimal groups and colons, optionally ending in a dotted IPv4 part.
const ipv6 = /^(?=.*:)[0-9A-Fa-f:]{2,39}(\.\d{1,3}){0,3}$/;

export function isIpAddress(text: string, family: IpFamily): boolean {
  return ipv4.test(text) || (family === 'any' && ipv6.test(text));
}

const lookupTimeoutMs = 15000;

// Asks the service over HTTPS; it answers the address as plain text. Any status but 200, a
// body that is no address of the asked family, a time-out or no connection is a failure.
export class HttpPublicIpLookup extends PublicIpLookup {
  constructor(
    private readonly addressOf: (family: IpFamily) => string | undefined = (family) => optionalSetting(ipLookupSettings[family]),
    private readonly fetcher: TextFetcher = (address, init) => fetch(address, init),
  ) {
    super();
  }

  async lookup(family: IpFamily): Promise<Result<string, ServerException>> {
    const address = this.addressOf(family);
    if (address === undefined || !/^https:\/\//i.test(address)) {
      log.warning(`The public-IP lookup has no HTTPS address for ${family} (setting ${ipLookupSettings[family]})`);
      return err(new UnexpectedError('The public-IP lookup is not configured'));
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), lookupTimeoutMs);
    try {
      const reply = await this.fetcher(address, { signal: abort.signal, headers: { Accept: 'text/plain' } });
      if (reply.status !== 200) {
        log.warning(`The public-IP lookup answered status ${reply.status}`);
        return err(new UnexpectedError(`The public-IP lookup answered status ${reply.status}`));
      }
      const text = (await reply.text()).trim();
      if (!isIpAddress(text, family)) {
        log.warning('The public-IP lookup answered no address');
        return err(new UnexpectedError('The public-IP lookup answered no address'));
      }
      return ok(text);
    } catch {
      log.warning('The public-IP lookup could not be reached');
      return err(new NoInternetConnection());
    } finally {
      clearTimeout(timer);
    }
  }
}

// The mock flavour stays off the network: a documentation address (RFC 5737) stands in.
export class MockPublicIpLookup extends PublicIpLookup {
  static readonly address = '203.0.113.7';

  async lookup(_family: IpFamily): Promise<Result<string, ServerException>> {
    return ok(MockPublicIpLookup.address);
  }
}
