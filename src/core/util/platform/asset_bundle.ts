import { WebAPIs } from '../../constant/web_apis';

// The app's own asset files, read as text. JSON assets are shipped through the bundler, which
// works the same on the phone, on the web and under Jest; each read hands out a fresh text,
// so no reader shares (or can change) another's decoded copy.
export abstract class AssetBundle {
  /** The asset's text; fails when the app ships no asset at `path`. */
  abstract loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}

const shippedJson: { readonly [path: string]: () => unknown } = {
  [WebAPIs.appStaticData.homeScreenStaticData]: () =>
    require('../../../../assets/app_static_data/home_screen_static_data.json'),
  [WebAPIs.appStaticData.propertiesServices]: () => require('../../../../assets/app_static_data/properties_services.json'),
  [WebAPIs.appStaticData.usStatesList]: () => require('../../../../assets/app_static_data/us_states_list.json'),
};

export class BundledAssets extends AssetBundle {
  async loadString(path: string): Promise<string> {
    const load = Object.prototype.hasOwnProperty.call(shippedJson, path) ? shippedJson[path] : undefined;
    if (load === undefined) throw new AssetNotFoundError(path);
    return JSON.stringify(load());
  }
}

let bundle: AssetBundle = new BundledAssets();

export function rootBundle(): AssetBundle {
  return bundle;
}

/** Tests read their own files; undefined restores the shipped ones. */
export function setAssetBundleForTest(assets: AssetBundle | undefined): void {
  bundle = assets ?? new BundledAssets();
}
