import { readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';
import { errorEntrySchema } from '../../data/models/default_api_response_errors_model';

// One error entry of a reply envelope, inside the app.
export class DefaultApiResponseErrors extends Value {
  static override textName = 'DefaultApiResponseErrors';

  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }

  static fromJson(source: unknown): DefaultApiResponseErrors {
    const value = readJson(errorEntrySchema, source, 'DefaultApiResponseErrors');
    return new DefaultApiResponseErrors(value.title, value.description);
  }

  toJson() {
    return { title: this.title, description: this.description };
  }
}
