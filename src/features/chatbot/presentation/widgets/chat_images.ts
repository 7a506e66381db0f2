// The chat's own pictures.
export const ChatImages = Object.freeze({
  arrowRight: require('../../../../../assets/images/arrow_right.png'),
  back: require('../../../../../assets/images/back.png'),
  calendar: require('../../../../../assets/images/calendar.png'),
  check: require('../../../../../assets/images/check.png'),
  close: require('../../../../../assets/images/close.png'),
  done: require('../../../../../assets/images/done.png'),
  inPerson: require('../../../../../assets/images/in-person.png'),
  play: require('../../../../../assets/images/play.png'),
  record: require('../../../../../assets/images/record.png'),
  roundButtonBg: require('../../../../../assets/images/round-button-bg.png'),
  share: require('../../../../../assets/images/share.png'),
  typing: require('../../../../../assets/images/typing.png'),
  up: require('../../../../../assets/images/up.png'),
  upArrow: require('../../../../../assets/images/up_arrow.png'),
  upload: require('../../../../../assets/images/upload.png'),
  video: require('../../../../../assets/images/video.png'),
});

export type ChatImage = (typeof ChatImages)[keyof typeof ChatImages];
