import { z } from 'zod';

import { readWith, type JsonObject } from '../../../../core/util/json_schema';
import { Value } from '../../../../core/util/value';

export const homeVideoSchema = z.object({ title: z.string(), url: z.string() });

// One "Why Us" video of the home screen: its title and its video-site link.
export class HomeVideoModel extends Value {
  readonly title: string;
  readonly url: string;

  constructor(fields: { title: string; url: string }) {
    super();
    this.title = fields.title;
    this.url = fields.url;
  }

  static fromJson(json: unknown): HomeVideoModel {
    return new HomeVideoModel(readWith(homeVideoSchema, json, 'HomeVideoModel'));
  }

  toJson(): JsonObject {
    return { title: this.title, url: this.url };
  }
}
