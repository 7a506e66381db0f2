import fs from 'node:fs';
import path from 'node:path';

import { WebAPIs } from '../../constant/web_apis';
import { UnexpectedError } from '../../webservice/error/server_exception';
import { AssetBundle, AssetNotFoundError, setAssetBundleForTest } from '../platform/asset_bundle';
import { LocalData } from '../local_data';
import { Logger } from '../logging/logger';
import { Utilities } from '../utilities';

const root = path.resolve(__dirname, '../../../..');
const paths = WebAPIs.appStaticData;

// Asset files given as texts; a path without a text is a missing asset.
class FakeAssets extends AssetBundle {
  readonly loads: string[] = [];
  constructor(private readonly files: Record<string, string>) {
    super();
  }
  async loadString(assetPath: string): Promise<string> {
    this.loads.push(assetPath);
    if (!(assetPath in this.files)) throw new AssetNotFoundError(assetPath);
    return this.files[assetPath];
  }
}

function useAssets(files: Record<string, string>): FakeAssets {
  const assets = new FakeAssets(files);
  setAssetBundleForTest(assets);
  return assets;
}

function logLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = Logger.onRecord((record) => lines.push(`${record.level.name} ${record.message}`));
  return { lines, stop: () => void stop() };
}

afterEach(() => setAssetBundleForTest(undefined));

describe('the shipped assets', () => {
  const imageExists = (name: string) => fs.existsSync(path.join(root, name));

  it('hold the home content, with article pictures that ship with the app', async () => {
    const home = await LocalData.getHomeScreenAppData();
    expect(home.offer.length).toBeGreaterThan(0);
    expect(home.videos.length).toBeGreaterThanOrEqual(2);
    for (const video of home.videos) expect(video.url).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/);
    expect(home.latestArticles.length).toBeGreaterThan(0);
    for (const article of home.latestArticles) {
      expect(imageExists(article.image)).toBe(true);
      expect(article.articleUrl).toMatch(/^https:\/\//);
    }
  });

  it('hold the add-on services and demonstration properties, with pictures that ship with the app', async () => {
    const catalogue = await LocalData.getPropertiesServices();
    expect(catalogue.addOnServices.length).toBeGreaterThan(0);
    for (const service of catalogue.addOnServices) expect(imageExists(service.url)).toBe(true);
    expect(catalogue.properties?.length).toBeGreaterThan(0);
    for (const property of catalogue.properties ?? []) expect(imageExists(property.url)).toBe(true);
    expect(new Set(catalogue.properties?.map((property) => property.id)).size).toBe(catalogue.properties?.length);
  });

  it('list the fifty states and the District of Columbia, in order, each code once', async () => {
    const states = await LocalData.getUsStatesList();
    expect(states).toHaveLength(51);
    expect(new Set(states.map((state) => state.code)).size).toBe(51);
    for (const state of states) expect(state.code).toMatch(/^[A-Z]{2}$/);
    const names = states.map((state) => state.name);
    expect(names).toEqual([...names].sort());
    expect(states.find((state) => state.code === 'DC')?.name).toBe('District of Columbia');
    expect(states[0].toJson()).toEqual({ name: 'Alabama', code: 'AL' });
  });

  it('are decoded afresh on every read, each read logging its path', async () => {
    const log = logLines();
    const first = await LocalData.getHomeScreenAppData();
    (first.offer as string[]).push('changed by a reader');
    const second = await LocalData.getHomeScreenAppData();
    log.stop();
    expect(second.offer).not.toContain('changed by a reader');
    expect(log.lines).toEqual([
      `INFO --- Parse json from: ${paths.homeScreenStaticData}`,
      `INFO --- Parse json from: ${paths.homeScreenStaticData}`,
    ]);
  });
});

describe('reading the assets', () => {
  it('decodes the text again on every call', async () => {
    const assets = useAssets({ [paths.usStatesList]: '[{"name":"Texas","code":"TX"}]' });
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const first = await LocalData.getUsStatesList();
      const second = await LocalData.getUsStatesList();
      expect(first).not.toBe(second);
      expect(first[0].equals(second[0])).toBe(true);
      expect(parse).toHaveBeenCalledTimes(2);
    } finally {
      parse.mockRestore();
    }
    expect(assets.loads).toEqual([paths.usStatesList, paths.usStatesList]);
  });

  it('reads what the records allow: empty lists, no demonstration properties, no author page', async () => {
    useAssets({
      [paths.usStatesList]: '[]',
      [paths.propertiesServices]: '{"addOnServices": [], "extra": 1}',
      [paths.homeScreenStaticData]: JSON.stringify({
        offer: [],
        videos: [],
        latestArticles: [{ image: 'a.png', articleTitle: 'T', user: 'U', articleUrl: 'https://a.example' }],
      }),
    });
    await expect(LocalData.getUsStatesList()).resolves.toEqual([]);
    const catalogue = await LocalData.getPropertiesServices();
    expect(catalogue.addOnServices).toEqual([]);
    expect(catalogue.properties).toBeNull();
    expect(catalogue.toJson()).toEqual({ addOnServices: [], properties: null });
    const home = await LocalData.getHomeScreenAppData();
    expect(home.latestArticles[0].userProfileUrl).toBeNull();
  });

  const home = { offer: ['a'], videos: [{ title: 't', url: 'u' }], latestArticles: [] };
  it.each([
    ['a missing asset', 'getUsStatesList', undefined],
    ['text that is not JSON', 'getUsStatesList', '[{"name": "Texas",'],
    ['a states file whose top level is an object', 'getUsStatesList', '{"name":"Texas","code":"TX"}'],
    ['a state without its code', 'getUsStatesList', '[{"name":"Texas"}]'],
    ['a state that is not an object', 'getUsStatesList', '["TX"]'],
    ['a home file whose top level is an array', 'getHomeScreenAppData', '[]'],
    ['a home file without videos', 'getHomeScreenAppData', JSON.stringify({ ...home, videos: undefined })],
    ['an offer line that is not text', 'getHomeScreenAppData', JSON.stringify({ ...home, offer: [1] })],
    ['a services file that is null', 'getPropertiesServices', 'null'],
    ['a services file without add-on services', 'getPropertiesServices', '{"properties": []}'],
    ['an add-on service without its picture', 'getPropertiesServices', '{"addOnServices": [{"name": "Plumbing"}]}'],
    [
      'a demonstration property whose id is text',
      'getPropertiesServices',
      '{"addOnServices": [], "properties": [{"id": "1", "title": "t", "url": "u"}]}',
    ],
  ] as const)('turns %s into an UnexpectedError without a type', async (_case, reader, text) => {
    const target = { getUsStatesList: paths.usStatesList, getHomeScreenAppData: paths.homeScreenStaticData, getPropertiesServices: paths.propertiesServices }[reader];
    useAssets(text === undefined ? {} : { [target]: text });
    const failure = await LocalData[reader]().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UnexpectedError);
    expect((failure as UnexpectedError).type).toBeUndefined();
    expect((failure as UnexpectedError).message).not.toBe('');
  });

  it('names the asset a read could not find', async () => {
    useAssets({});
    await expect(LocalData.getPropertiesServices()).rejects.toThrow(paths.propertiesServices);
  });
});

describe('the asset helpers', () => {
  it('pass their failures on unchanged', async () => {
    await expect(Utilities.parseStringFromAssets('assets/app_static_data/none.json')).rejects.toThrow(
      AssetNotFoundError,
    );
    // The add-on services file holds an object, not an array.
    await expect(Utilities.parseJsonArrayFromAssets()).rejects.toThrow(TypeError);
  });

  it('decode the add-on services asset as an array when it holds one, logging its path', async () => {
    useAssets({ [paths.propertiesServices]: '[{"name": "Plumbing"}]' });
    const log = logLines();
    await expect(Utilities.parseJsonArrayFromAssets()).resolves.toEqual([{ name: 'Plumbing' }]);
    log.stop();
    expect(log.lines).toEqual([`INFO --- Parse json from: ${paths.propertiesServices}`]);
  });
});
