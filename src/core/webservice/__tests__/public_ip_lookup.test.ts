import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { developSettings, FixedDevice, sessionRegistry } from '../../../test_support/session_registry';
import { HttpPublicIpLookup, MockPublicIpLookup, PublicIpLookup, type IpFamily, type TextFetcher } from '../public_ip_lookup';
import { registerWebservice } from '../register_webservice';

const addresses: Record<IpFamily, string> = { ipv4: 'https://ipv4.lookup.test/', any: 'https://lookup.test/' };

function lookupWith(reply: { status?: number; body?: string; fails?: boolean }, address = (family: IpFamily) => addresses[family] as string | undefined) {
  const asked: string[] = [];
  const fetcher: TextFetcher = async (url) => {
    asked.push(url);
    if (reply.fails) throw new TypeError('Network request failed');
    return { status: reply.status ?? 200, text: async () => reply.body ?? '' };
  };
  return { lookup: new HttpPublicIpLookup(address, fetcher), asked };
}

describe('the public-IP lookup', () => {
  afterEach(() => setDeploymentSettingsForTest(undefined));

  it.each<[string, IpFamily, { status?: number; body?: string; fails?: boolean }, string | null]>([
    ['a plain-text IPv4 address, trimmed', 'ipv4', { body: ' 198.51.100.23\n' }, '198.51.100.23'],
    ['an IPv6 address where either family will do', 'any', { body: '2001:db8::1' }, '2001:db8::1'],
    ['an IPv6 address where IPv4 is asked for', 'ipv4', { body: '2001:db8::1' }, null],
    ['a status other than 200, even with an address', 'ipv4', { status: 203, body: '198.51.100.23' }, null],
    ['a server error', 'ipv4', { status: 500, body: 'oops' }, null],
    ['a page instead of an address', 'ipv4', { body: '<html>198.51.100.23</html>' }, null],
    ['an octet above 255', 'ipv4', { body: '198.51.100.256' }, null],
    ['no connection', 'ipv4', { fails: true }, null],
  ])('%s', async (_, family, reply, expected) => {
    const { lookup, asked } = lookupWith(reply);
    const result = await lookup.lookup(family);
    expect(asked).toEqual([addresses[family]]);
    if (expected === null) expect(result.isErr()).toBe(true);
    else expect(result._unsafeUnwrap()).toBe(expected);
  });

  it.each([
    ['no address in the settings', undefined],
    ['an address that is not HTTPS', 'http://ipv4.lookup.test/'],
  ])('asks nothing with %s', async (_, address) => {
    const { lookup, asked } = lookupWith({ body: '198.51.100.23' }, () => address);
    expect((await lookup.lookup('ipv4')).isErr()).toBe(true);
    expect(asked).toEqual([]);
  });

  it('reads its addresses from the deployment settings', async () => {
    setDeploymentSettingsForTest({ ipLookupUrl: addresses.ipv4, ipLookupAnyUrl: addresses.any });
    const asked: string[] = [];
    const lookup = new HttpPublicIpLookup(undefined, async (url) => {
      asked.push(url);
      return { status: 200, text: async () => '198.51.100.23' };
    });
    await lookup.lookup('ipv4');
    await lookup.lookup('any');
    expect(asked).toEqual([addresses.ipv4, addresses.any]);
  });

  it.each([
    ['mock', MockPublicIpLookup],
    ['develop', HttpPublicIpLookup],
  ])('the %s flavour registers its own lookup', async (flavor, type) => {
    const { registry } = await sessionRegistry(flavor, developSettings('http://127.0.0.1:1/api/'));
    registerWebservice(registry, { device: new FixedDevice() });
    const lookup = registry.get(PublicIpLookup);
    expect(lookup).toBeInstanceOf(type);
    if (flavor === 'mock') expect((await lookup.lookup('ipv4'))._unsafeUnwrap()).toMatch(/^203\.0\.113\.\d{1,3}$/);
  });
});
