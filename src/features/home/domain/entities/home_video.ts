import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';

// The video table; the asset model shares it.
export const homeVideoFields = {
  title: jsonField.requiredText(),
  url: jsonField.requiredText(),
};

// One "Why Us" video: its title and its video-site link.
export class HomeVideo extends JsonRecord(homeVideoFields) {
  static override textName = 'HomeVideo';

  static fromJson(json: unknown): HomeVideo {
    return readRecord(HomeVideo, json);
  }
}
