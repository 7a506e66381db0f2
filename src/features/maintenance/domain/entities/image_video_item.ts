import { Value } from '../../../../core/util/values/value';

// One entry of a job's media strip: a photo or the video, by its address.
export class ImageVideoInfo extends Value {
  static override textName = 'ImageVideoInfo';

  constructor(
    readonly url: string,
    readonly isVideo: boolean,
  ) {
    super();
  }
}
