import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { homeVideoFields } from '../../domain/entities/home_video';

// One "Why Us" video of the home screen: its title and its video-site link.
export class HomeVideoModel extends JsonRecord(homeVideoFields) {
  static override textName = 'HomeVideoModel';

  static fromJson(json: unknown): HomeVideoModel {
    return readRecord(HomeVideoModel, json);
  }
}
