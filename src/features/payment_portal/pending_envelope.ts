import { JsonRecord, readJson, Wire } from '../../core/util/json_record';

// Stand-ins for the shared reply envelope until the REST core lands.
export class DefaultApiResponseErrorsModel extends JsonRecord({ title: Wire.text, description: Wire.text }) {
  static override textName = 'DefaultApiResponseErrorsModel';
  static fromJson(json: unknown): DefaultApiResponseErrorsModel {
    return readJson(DefaultApiResponseErrorsModel, json);
  }
}
export class DefaultApiResponseErrors extends JsonRecord({ title: Wire.text, description: Wire.text }) {
  static override textName = 'DefaultApiResponseErrors';
  static fromJson(json: unknown): DefaultApiResponseErrors {
    return readJson(DefaultApiResponseErrors, json);
  }
}
export class DefaultApiResponse extends JsonRecord({
  success: Wire.boolean,
  code: Wire.integer,
  data: Wire.any,
  errors: Wire.listOrNull(() => DefaultApiResponseErrors),
}) {
  static override textName = 'DefaultApiResponse';
  static fromJson(json: unknown): DefaultApiResponse {
    return readJson(DefaultApiResponse, json);
  }
}
