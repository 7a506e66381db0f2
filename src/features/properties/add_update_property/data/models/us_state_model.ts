import { z } from 'zod';

import { readWith, type JsonObject } from '../../../../../core/util/json_schema';
import { Value } from '../../../../../core/util/value';

const usStateSchema = z.object({ name: z.string(), code: z.string() });

// One US state offered in the property form: its name and its two-letter code.
export class UsStateModel extends Value {
  readonly name: string;
  readonly code: string;

  constructor(fields: { name: string; code: string }) {
    super();
    this.name = fields.name;
    this.code = fields.code;
  }

  static fromJson(json: unknown): UsStateModel {
    return new UsStateModel(readWith(usStateSchema, json, 'UsStateModel'));
  }

  toJson(): JsonObject {
    return { name: this.name, code: this.code };
  }
}
