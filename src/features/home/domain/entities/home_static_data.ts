import { jsonField, JsonRecord, readRecord, type RecordClass } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { Articles } from './articles';
import { HomeVideo } from './home_video';

// The home content's table. The model and the entity differ only in the records they nest.
export function homeStaticDataFields<V extends { toJson(): JsonObject }, A extends { toJson(): JsonObject }>(
  video: () => RecordClass<V>,
  article: () => RecordClass<A>,
) {
  return {
    offer: jsonField.requiredTextList(),
    videos: jsonField.requiredList(video),
    latestArticles: jsonField.requiredList(article),
  };
}

// The home screen's fixed content: the offer lines, the videos and the articles.
export class HomeStaticData extends JsonRecord(
  homeStaticDataFields(
    () => HomeVideo,
    () => Articles,
  ),
) {
  static override textName = 'HomeStaticData';

  static fromJson(json: unknown): HomeStaticData {
    return readRecord(HomeStaticData, json);
  }
}
