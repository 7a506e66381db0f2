import { z } from 'zod';

import { readWith, type JsonObject } from '../../../../core/util/json_schema';
import { Value } from '../../../../core/util/value';

export const homeLatestArticlesSchema = z.object({
  image: z.string(),
  articleTitle: z.string(),
  user: z.string(),
  articleUrl: z.string(),
  userProfileUrl: z.string().nullish(),
});

// One article card of the home screen; `image` names the card's picture asset.
export class HomeLatestArticlesModel extends Value {
  readonly image: string;
  readonly articleTitle: string;
  readonly user: string;
  readonly articleUrl: string;
  readonly userProfileUrl: string | null;

  constructor(fields: {
    image: string;
    articleTitle: string;
    user: string;
    articleUrl: string;
    userProfileUrl?: string | null;
  }) {
    super();
    this.image = fields.image;
    this.articleTitle = fields.articleTitle;
    this.user = fields.user;
    this.articleUrl = fields.articleUrl;
    this.userProfileUrl = fields.userProfileUrl ?? null;
  }

  static fromJson(json: unknown): HomeLatestArticlesModel {
    return new HomeLatestArticlesModel(readWith(homeLatestArticlesSchema, json, 'HomeLatestArticlesModel'));
  }

  toJson(): JsonObject {
    return {
      image: this.image,
      articleTitle: this.articleTitle,
      user: this.user,
      articleUrl: this.articleUrl,
      userProfileUrl: this.userProfileUrl,
    };
  }
}
