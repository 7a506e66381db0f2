import { z } from 'zod';

import { readWith, type JsonObject } from '../../../../core/util/json_schema';
import { Value } from '../../../../core/util/value';

export const addonServiceSchema = z.object({ name: z.string(), url: z.string() });

// One add-on service of the asset file; `url` names the service's picture asset.
export class AddonServiceResponse extends Value {
  readonly name: string;
  readonly url: string;

  constructor(fields: { name: string; url: string }) {
    super();
    this.name = fields.name;
    this.url = fields.url;
  }

  static fromJson(json: unknown): AddonServiceResponse {
    return new AddonServiceResponse(readWith(addonServiceSchema, json, 'AddonServiceResponse'));
  }

  toJson(): JsonObject {
    return { name: this.name, url: this.url };
  }
}
