import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { ChatbotType, MaintenanceServiceType, NoSuchElementError } from '../../constant/enums';
import { UnexpectedError } from '../../webservice/error/server_exception';
import { compressedSize, fittedSize } from '../platform/image_sizes';
import { setPlatformServicesForTest, type ExitDialog, type PlatformServices } from '../platform/platform_services';
import { Utilities } from '../utilities';

describe('money', () => {
  it.each([
    [0, '0'],
    [5, '5'],
    [0.5, '0.50'],
    [12.5, '12.50'],
    [999.999, '1,000'],
    [1500, '1,500'],
    [1500.5, '1,500.50'],
    [99999.99, '99,999.99'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    [1234567.891, '1,234,567.89'],
    [0.001, '0'],
    [-5, '-5'],
    [-1234.5, '-1,234.50'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('getShortStringFromInt(%p) reads %s', (amount, text) => {
    expect(Utilities.getShortStringFromInt(amount)).toBe(text);
  });

  it.each([
    [1500, '$1,500'],
    [1500.5, '$1,500.50'],
    [0, '$0'],
    [20, '$20'],
    [1234567.89, '$1,234,567.89'],
  ])('amountWithDollar(%p) reads %s', (amount, text) => {
    expect(Utilities.amountWithDollar(amount)).toBe(text);
    expect(Utilities.amountWithDollar(amount, { isWithFormattedAmount: true })).toBe(text);
  });

  it.each([
    [1500, '$1500.0'],
    [12.5, '$12.5'],
    [0, '$0.0'],
    [1234567.89, '$1234567.89'],
  ])('amountWithDollar(%p) without formatting reads %s', (amount, text) => {
    expect(Utilities.amountWithDollar(amount, { isWithFormattedAmount: false })).toBe(text);
  });

  it.each([
    ['000.50', '0.50'],
    ['0000', '0'],
    ['0', '0'],
    ['10', '10'],
    ['007', '7'],
    ['001,500', '1,500'],
  ])('removeFirstZero(%j) reads %s', (text, stripped) => {
    expect(Utilities.removeFirstZero(text)).toBe(stripped);
  });
});

describe('texts', () => {
  const property = { street: '1842 Maple Grove Ave', city: 'Austin', state: 'TX', zipCode: '78704' };

  it.each([
    ['a full address', property, {}, '1842 Maple Grove Ave Austin TX 78704'],
    [
      'a full address on the details screen',
      property,
      { streetSeparator: ', ', citySeparator: ',\n ' },
      '1842 Maple Grove Ave, Austin,\n TX 78704',
    ],
    ['no city and no zip code', { street: '12 Elm St', state: 'TX' }, { streetSeparator: ', ' }, '12 Elm St, TX '],
    ['only a street', { street: '12 Elm St' }, { streetSeparator: ', ' }, '12 Elm St, '],
    ['empty and absent parts', { street: '', city: null, state: 'OR', zipCode: '97403' }, {}, 'OR 97403'],
    ['no address at all', {}, {}, ''],
    ['no property', null, {}, ''],
  ])('getAddressLine joins %s', (_case, record, separators, line) => {
    expect(Utilities.getAddressLine(record, separators)).toBe(line);
  });

  it('fills the select prompt with its label', () => {
    expect(Utilities.getSelectString('Account Type')).toBe('Select Account Type');
    expect(Utilities.getSelectString('State')).toBe('Select State');
  });

  it.each([
    [MaintenanceServiceType.teleservice, 'TELE SERVICE'],
    [MaintenanceServiceType.serviceprovisit, 'IN-PERSON SERVICE'],
    [undefined, 'IN-PERSON SERVICE'],
  ])('names the service type %p', (type, text) => {
    expect(Utilities.getServiceType(type)).toBe(text);
  });
});

describe('enumeration names', () => {
  const chatbotTypes = Object.values(ChatbotType);

  it('gives the name a value travels by', () => {
    expect(Utilities.enumToString(ChatbotType.addTenant)).toBe('addTenant');
    expect(Utilities.enumToString('ChatbotType.addTenant')).toBe('addTenant');
  });

  it('finds a value by its exact name', () => {
    expect(Utilities.enumFromString('addTenant', chatbotTypes)).toBe(ChatbotType.addTenant);
    expect(Utilities.enumFromString('maintenance', chatbotTypes)).toBe(ChatbotType.maintenance);
  });

  it.each(['addtenant', 'AddTenant', 'addTenant ', ''])('fails for %j, which names no value', (text) => {
    expect(() => Utilities.enumFromString(text, chatbotTypes)).toThrow(NoSuchElementError);
  });
});

describe('phone texts', () => {
  it.each([
    ['+1555-010-9999', '+15550109999'],
    ['555-010-9999', '5550109999'],
    ['+1 555 0109999', '+1 555 0109999'],
    ['', ''],
  ])('mobileFormat(%j) sends %j', (text, sent) => {
    expect(Utilities.mobileFormat(text)).toBe(sent);
  });

  it.each([
    ['+915550109999', '+91555-010-9999'],
    ['+15550109999', '+1555-010-9999'],
    ['5550109999', '555-010-9999'],
    ['', ''],
    ['55501', '55501'],
  ])('updateMobileNumberFormat(%j) shows %j', (text, shown) => {
    expect(Utilities.updateMobileNumberFormat(text)).toBe(shown);
  });
});

// Fakes of the device, recording what the helpers asked of it.
function fakeDevice(overrides: Partial<PlatformServices> = {}) {
  const opened: string[] = [];
  const asked: string[] = [];
  const written = new Map<string, Uint8Array>();
  const dialogs: ExitDialog[] = [];
  let exits = 0;
  let ids = 0;
  const services: PlatformServices = {
    urlOpener: {
      canOpen: async (url) => {
        asked.push(url);
        return false;
      },
      open: async (url) => void opened.push(url),
    },
    appInfo: { version: async () => '1.0.3' },
    files: {
      temporaryDirectory: async () => 'file:///cache/',
      writeBytes: async (uri, bytes) => void written.set(uri, bytes),
      readBytes: async (uri) => written.get(uri) ?? new Uint8Array(),
    },
    images: {
      compress: async (_source, target) => target,
      decode: async (uri) => {
        if (!uri.endsWith('.png')) throw new Error(`cannot decode ${uri}`);
      },
      thumbnailBytes: async () => new Uint8Array([0xff, 0xd8, 0xff]),
    },
    videos: { thumbnail: async () => 'file:///cache/VideoThumbnails/still.png' },
    screen: { window: () => ({ width: 392.7, height: 850.9, pixelRatio: 2.75 }) },
    appExit: {
      confirm: (dialog) => void dialogs.push(dialog),
      exit: () => void exits++,
    },
    dismissKeyboard: () => undefined,
    newId: () => `id-${++ids}`,
    ...overrides,
  };
  setPlatformServicesForTest(services);
  return { services, opened, asked, written, dialogs, exits: () => exits };
}

afterEach(() => setPlatformServicesForTest(undefined));

describe('opening links', () => {
  it('opens a web address in the browser even when no app claims it', async () => {
    const device = fakeDevice();
    await Utilities.launchURL('https://www.hobrix.example/faq');
    await Utilities.openLink('HTTP://www.hobrix.example/help');
    expect(device.opened).toEqual(['https://www.hobrix.example/faq', 'HTTP://www.hobrix.example/help']);
  });

  it('opens another kind of address only when the device can', async () => {
    const device = fakeDevice();
    await expect(Utilities.launchURL('mailto:support@hobrix.example')).resolves.toBeUndefined();
    expect(device.asked).toEqual(['mailto:support@hobrix.example']);
    expect(device.opened).toEqual([]);

    device.services.urlOpener.canOpen = async () => true;
    await Utilities.launchURL('tel:+15550109999');
    expect(device.opened).toEqual(['tel:+15550109999']);
  });

  it('percent-encodes what may not stand in an address and keeps escapes and reserved characters', async () => {
    const device = fakeDevice();
    await Utilities.launchURL('https://www.hobrix.example/a b/café?q=rent & tax&r=%20#top');
    expect(device.opened).toEqual(['https://www.hobrix.example/a%20b/caf%C3%A9?q=rent%20&%20tax&r=%20#top']);
  });

  it.each([
    ['opening', 'https://www.hobrix.example/', { open: async () => Promise.reject(new Error('no browser')) }],
    ['asking', 'sms:5550109999', { canOpen: async () => Promise.reject(new Error('no browser')) }],
  ])('turns a failure while %s into an UnexpectedError with its text', async (_step, address, opener) => {
    const device = fakeDevice();
    Object.assign(device.services.urlOpener, opener);
    const failure = await Utilities.launchURL(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedError);
    expect((failure as UnexpectedError).message).toContain('no browser');
    expect((failure as UnexpectedError).type).toBeUndefined();
  });

  it('opens the terms page under the web site of the settings', async () => {
    const device = fakeDevice();
    setDeploymentSettingsForTest({ websiteUrl: 'https://www.hobrix.example/' });
    try {
      await Utilities.openTerms();
      setDeploymentSettingsForTest({});
      await expect(Utilities.openTerms()).rejects.toThrow(UnexpectedError);
    } finally {
      setDeploymentSettingsForTest(undefined);
    }
    expect(device.opened).toEqual(['https://www.hobrix.example/invest-terms/']);
  });
});

describe('the exit question', () => {
  it('answers false at once, while the question is still open', async () => {
    const device = fakeDevice();
    await expect(Utilities.onBackPressed()).resolves.toBe(false);
    expect(device.dialogs).toHaveLength(1);
    expect(device.exits()).toBe(0);
    const { onConfirm, ...texts } = device.dialogs[0];
    expect(texts).toEqual({
      emoji: '🤔',
      title: 'Are you sure?',
      message: 'Do you want to exit the application?',
      confirmLabel: 'Yes',
      cancelLabel: 'No',
    });
    onConfirm();
    expect(device.exits()).toBe(1);
  });

  it('still keeps the screen when the question cannot be shown', async () => {
    fakeDevice({
      appExit: {
        confirm: () => {
          throw new Error('no window');
        },
        exit: () => undefined,
      },
    });
    await expect(Utilities.onBackPressed()).resolves.toBe(false);
  });
});

describe('media', () => {
  it('hands over the thumbnail of a video once it has been decoded', async () => {
    fakeDevice();
    await expect(Utilities.getThumbnailFromURL('https://cdn.hobrix.example/job.mp4')).resolves.toBe(
      'file:///cache/VideoThumbnails/still.png',
    );
  });

  it.each([
    ['no thumbnail is made', { videos: { thumbnail: async () => null } }],
    ['the thumbnail cannot be decoded', { videos: { thumbnail: async () => 'file:///cache/broken.bin' } }],
    ['the video cannot be read', { videos: { thumbnail: async () => Promise.reject(new Error('404')) } }],
  ])('fails when %s, so the caller keeps its placeholder', async (_case, overrides) => {
    fakeDevice(overrides);
    await expect(Utilities.getThumbnailFromURL('https://cdn.hobrix.example/job.mp4')).rejects.toThrow();
  });

  it('fails rather than waiting for ever when decoding never ends', async () => {
    jest.useFakeTimers();
    try {
      const device = fakeDevice();
      device.services.images.decode = () => new Promise(() => undefined);
      const thumbnail = Utilities.getThumbnailFromURL('https://cdn.hobrix.example/job.mp4');
      const outcome = expect(thumbnail).rejects.toThrow('took longer');
      await jest.advanceTimersByTimeAsync(30000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the file once there is one, else the placeholder picture', () => {
    expect(Utilities.getSnapShotImage({ data: 'file:///cache/still.png' })).toEqual({ uri: 'file:///cache/still.png' });
    for (const pending of [undefined, null, {}, { data: null }, { data: '' }]) {
      expect(Utilities.getSnapShotImage(pending)).not.toHaveProperty('uri');
    }
  });

  it('writes each photo thumbnail to a file of its own, at the screen size in pixels', async () => {
    const device = fakeDevice();
    const sizes: [number, number][] = [];
    device.services.images.thumbnailBytes = async (_uri, width, height) => {
      sizes.push([width, height]);
      return new Uint8Array([sizes.length]);
    };
    const first = await Utilities.generateThumbnail({ uri: 'ph://photo-1' });
    const second = await Utilities.generateThumbnail({ uri: 'ph://photo-2' });
    expect(first).not.toBe(second);
    expect([first, second]).toEqual(['file:///cache/thumbnail_id-1.jpg', 'file:///cache/thumbnail_id-2.jpg']);
    expect(device.written.get(first!)).toEqual(new Uint8Array([1]));
    expect(device.written.get(second!)).toEqual(new Uint8Array([2]));
    expect(sizes[0]).toEqual([1079, 2339]);
  });

  it.each([null, new Uint8Array()])('gives no thumbnail and writes nothing when the photo gives %p', async (bytes) => {
    const device = fakeDevice();
    device.services.images.thumbnailBytes = async () => bytes;
    await expect(Utilities.generateThumbnail({ uri: 'ph://photo' })).resolves.toBeNull();
    expect(device.written.size).toBe(0);
  });

  it.each([
    [4000, 3000, 1333, 1000],
    [3000, 4000, 1000, 1333],
    [2000, 2000, 1000, 1000],
    [800, 600, 800, 600],
    [1200, 900, 1200, 900],
  ])('compresses a %dx%d picture to %dx%d', (width, height, toWidth, toHeight) => {
    expect(compressedSize(width, height, 1000, 1000)).toEqual({ width: toWidth, height: toHeight });
  });

  it.each([
    [4000, 3000, 1080, 2340, 1080, 810],
    [3000, 4000, 1080, 1000, 750, 1000],
    [640, 480, 1080, 2340, 640, 480],
  ])('fits a %dx%d photo into %dx%d as %dx%d', (width, height, boxWidth, boxHeight, toWidth, toHeight) => {
    expect(fittedSize(width, height, boxWidth, boxHeight)).toEqual({ width: toWidth, height: toHeight });
  });
});
