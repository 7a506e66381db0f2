import { z } from 'zod';

import { readWith, type JsonObject } from '../../../../core/util/json_schema';
import { Value } from '../../../../core/util/value';

export const propertyLocalDataSchema = z.object({ id: z.number().int(), title: z.string(), url: z.string() });

// One demonstration property of the asset file; `url` names its picture asset.
export class PropertyLocalDataModel extends Value {
  readonly id: number;
  readonly title: string;
  readonly url: string;

  constructor(fields: { id: number; title: string; url: string }) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.url = fields.url;
  }

  static fromJson(json: unknown): PropertyLocalDataModel {
    return new PropertyLocalDataModel(readWith(propertyLocalDataSchema, json, 'PropertyLocalDataModel'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, url: this.url };
  }
}
