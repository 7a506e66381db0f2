import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { homeStaticDataFields } from '../../domain/entities/home_static_data';
import { HomeLatestArticlesModel } from './home_latest_articles_model';
import { HomeVideoModel } from './home_video_model';

// The home screen's fixed content, as its asset file holds it.
export class HomeStaticDataModel extends JsonRecord(
  homeStaticDataFields(
    () => HomeVideoModel,
    () => HomeLatestArticlesModel,
  ),
) {
  static override textName = 'HomeStaticDataModel';

  static fromJson(json: unknown): HomeStaticDataModel {
    return readRecord(HomeStaticDataModel, json);
  }
}
