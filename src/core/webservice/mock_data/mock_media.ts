// Pictures and a video of the mock data set, bundled with the app so that the web export serves
// them itself and nothing needs the internet.
export interface MockMedia {
  readonly mapleFront: string;
  readonly mapleGarden: string;
  readonly harborLoft: string;
  readonly leakUnderSink: string;
  readonly ceilingStain: string;
  readonly leaseAgreement: string;
  readonly walkthroughVideo: string;
}

// A bundled file is an address on the web ({uri}) and an asset number on a phone.
function addressOf(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && typeof (asset as { uri?: unknown }).uri === 'string') {
    return (asset as { uri: string }).uri;
  }
  if (typeof asset === 'number') {
    const { Image } = require('react-native') as typeof import('react-native');
    return Image.resolveAssetSource(asset)?.uri ?? '';
  }
  return '';
}

export function bundledMockMedia(): MockMedia {
  return {
    mapleFront: addressOf(require('../../../../assets/mock/media/maple-front.jpg')),
    mapleGarden: addressOf(require('../../../../assets/mock/media/maple-garden.jpg')),
    harborLoft: addressOf(require('../../../../assets/mock/media/harbor-loft.jpg')),
    leakUnderSink: addressOf(require('../../../../assets/mock/media/leak-under-sink.jpg')),
    ceilingStain: addressOf(require('../../../../assets/mock/media/ceiling-stain.jpg')),
    leaseAgreement: addressOf(require('../../../../assets/mock/media/lease-agreement.jpg')),
    walkthroughVideo: addressOf(require('../../../../assets/mock/media/walkthrough.webm')),
  };
}
