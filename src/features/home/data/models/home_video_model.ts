import { jsonField, JsonRecord, readRecord } from '../../../../core/util/json_record';

// One "Why Us" video of the home screen: its title and its video-site link.
export class HomeVideoModel extends JsonRecord({
  title: jsonField.requiredText(),
  url: jsonField.requiredText(),
}) {
  static override textName = 'HomeVideoModel';

  static fromJson(json: unknown): HomeVideoModel {
    return readRecord(HomeVideoModel, json);
  }
}
