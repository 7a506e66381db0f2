import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { articleFields } from '../../domain/entities/articles';

// One article card of the home screen; `image` names the card's picture asset.
export class HomeLatestArticlesModel extends JsonRecord(articleFields) {
  static override textName = 'HomeLatestArticlesModel';

  static fromJson(json: unknown): HomeLatestArticlesModel {
    return readRecord(HomeLatestArticlesModel, json);
  }
}
