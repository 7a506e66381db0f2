import { z } from 'zod';

import { readWith, type JsonObject } from '../../../../core/util/json_schema';
import { Value } from '../../../../core/util/value';
import { HomeLatestArticlesModel, homeLatestArticlesSchema } from './home_latest_articles_model';
import { HomeVideoModel, homeVideoSchema } from './home_video_model';

const homeStaticDataSchema = z.object({
  offer: z.array(z.string()),
  videos: z.array(homeVideoSchema),
  latestArticles: z.array(homeLatestArticlesSchema),
});

// The home screen's fixed content, as its asset file holds it.
export class HomeStaticDataModel extends Value {
  readonly offer: readonly string[];
  readonly videos: readonly HomeVideoModel[];
  readonly latestArticles: readonly HomeLatestArticlesModel[];

  constructor(fields: {
    offer: readonly string[];
    videos: readonly HomeVideoModel[];
    latestArticles: readonly HomeLatestArticlesModel[];
  }) {
    super();
    this.offer = fields.offer;
    this.videos = fields.videos;
    this.latestArticles = fields.latestArticles;
  }

  static fromJson(json: unknown): HomeStaticDataModel {
    const read = readWith(homeStaticDataSchema, json, 'HomeStaticDataModel');
    return new HomeStaticDataModel({
      offer: read.offer,
      videos: read.videos.map((video) => new HomeVideoModel(video)),
      latestArticles: read.latestArticles.map((article) => new HomeLatestArticlesModel(article)),
    });
  }

  toJson(): JsonObject {
    return {
      offer: [...this.offer],
      videos: this.videos.map((video) => video.toJson()),
      latestArticles: this.latestArticles.map((article) => article.toJson()),
    };
  }
}
