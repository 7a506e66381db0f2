import { z } from 'zod';

import { json, readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';

export const errorEntrySchema = z.object({ title: json.text(), description: json.text() });

// One error entry of a reply envelope, as the services send it.
export class DefaultApiResponseErrorsModel extends Value {
  static override textName = 'DefaultApiResponseErrorsModel';

  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }

  static fromJson(source: unknown): DefaultApiResponseErrorsModel {
    const value = readJson(errorEntrySchema, source, 'DefaultApiResponseErrorsModel');
    return new DefaultApiResponseErrorsModel(value.title, value.description);
  }

  toJson() {
    return { title: this.title, description: this.description };
  }
}
