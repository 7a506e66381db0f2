import type { PropertyListResponse } from '../models/property_list_response';

export abstract class PropertyListDatasource {
  /** The logged-in user's property list; fails only with a ServerException. */
  abstract getPropertyList(): Promise<PropertyListResponse>;
}
