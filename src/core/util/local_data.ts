import { PropertiesServicesResponse } from '../../common_features/properties_services/data/models/properties_services_response';
import { UsStateModel } from '../../features/properties/add_update_property/data/models/us_state_model';
import { HomeStaticDataModel } from '../../features/home/data/models/home_static_data_model';
import { WebAPIs } from '../constant/web_apis';
import { ServerException, UnexpectedError } from '../webservice/error/server_exception';
import { Utilities } from './utilities';

type TopLevel = 'object' | 'array';

function kindOf(json: unknown): string {
  if (json === null) return 'null';
  return Array.isArray(json) ? 'array' : typeof json;
}

// Every read loads and decodes the asset afresh; any failure on the way (no such asset, text
// that is not JSON, a top level or a field of the wrong kind) ends as an UnexpectedError with
// that failure's text and no type, so a screen shows the generic support message.
async function readAsset<T>(path: string, topLevel: TopLevel, build: (json: unknown) => T): Promise<T> {
  try {
    const json: unknown = JSON.parse(await Utilities.parseStringFromAssets(path));
    if (kindOf(json) !== topLevel) {
      throw new TypeError(`The asset ${path} holds a JSON ${kindOf(json)}, which is not a subtype of a JSON ${topLevel}`);
    }
    return build(json);
  } catch (error) {
    throw new UnexpectedError(error instanceof ServerException ? error.message : String(error));
  }
}

// The app's static content, read from the JSON assets it ships with.
export class LocalData {
  static getHomeScreenAppData(): Promise<HomeStaticDataModel> {
    return readAsset(WebAPIs.appStaticData.homeScreenStaticData, 'object', (json) => HomeStaticDataModel.fromJson(json));
  }

  static getPropertiesServices(): Promise<PropertiesServicesResponse> {
    return readAsset(WebAPIs.appStaticData.propertiesServices, 'object', (json) =>
      PropertiesServicesResponse.fromJson(json),
    );
  }

  /** The states in the order of the file. */
  static getUsStatesList(): Promise<UsStateModel[]> {
    return readAsset(WebAPIs.appStaticData.usStatesList, 'array', (json) =>
      (json as unknown[]).map((state) => UsStateModel.fromJson(state)),
    );
  }
}
