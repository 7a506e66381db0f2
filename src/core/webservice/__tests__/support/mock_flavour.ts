import { developSettings, FixedDevice, sessionRegistry } from '../../../../test_support/session_registry';
import { ApiClient } from '../../api_client';
import { ApiClientProperty } from '../../api_client_property';
import { ApiClientService } from '../../api_client_service';
import type { MockMedia } from '../../mock_data/mock_media';
import { MockServer } from '../../mock_server';

// Addresses the tests can tell apart, in place of the bundled files.
export const media: MockMedia = {
  mapleFront: '/media/maple-front.jpg',
  mapleGarden: '/media/maple-garden.jpg',
  harborLoft: '/media/harbor-loft.jpg',
  leakUnderSink: '/media/leak.jpg',
  ceilingStain: '/media/ceiling.jpg',
  leaseAgreement: '/media/lease.jpg',
  walkthroughVideo: '/media/walkthrough.webm',
};

export interface Clients {
  identity: ApiClient;
  property: ApiClientProperty;
  service: ApiClientService;
  server: MockServer;
}

/** The mock flavour as start-up builds it, with the real clients over the in-app adapter. */
export async function mockFlavour(now?: () => Date): Promise<Clients> {
  let server: MockServer | undefined;
  const startMockServer = async () => (server = await MockServer.create({ data: { now, media } }));
  const session = await sessionRegistry('mock', developSettings('https://unused.test/api/'), { startMockServer });
  const device = { device: new FixedDevice() };
  return {
    identity: new ApiClient(session.registry, device),
    property: new ApiClientProperty(session.registry, device),
    service: new ApiClientService(session.registry, device),
    server: server!,
  };
}
