import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';

// The article table; the asset model shares it.
export const articleFields = {
  image: jsonField.requiredText(),
  articleTitle: jsonField.requiredText(),
  user: jsonField.requiredText(),
  articleUrl: jsonField.requiredText(),
  userProfileUrl: jsonField.text(),
};

// One article card: its picture asset, title, author, page and the author's page (if any).
export class Articles extends JsonRecord(articleFields) {
  static override textName = 'Articles';

  static fromJson(json: unknown): Articles {
    return readRecord(Articles, json);
  }
}
