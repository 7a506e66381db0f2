import { jsonField, JsonRecord, readRecord } from '../../../../core/util/json_record';

// One article card of the home screen; `image` names the card's picture asset.
export class HomeLatestArticlesModel extends JsonRecord({
  image: jsonField.requiredText(),
  articleTitle: jsonField.requiredText(),
  user: jsonField.requiredText(),
  articleUrl: jsonField.requiredText(),
  userProfileUrl: jsonField.text(),
}) {
  static override textName = 'HomeLatestArticlesModel';

  static fromJson(json: unknown): HomeLatestArticlesModel {
    return readRecord(HomeLatestArticlesModel, json);
  }
}
