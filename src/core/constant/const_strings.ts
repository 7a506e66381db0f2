import { DateFormat } from './date_format';

// The one catalogue of the app's fixed user-visible texts (en_US only). Texts are used exactly
// as written here, blanks and misspellings included; a "%s" is filled with fillText.

// Captions of buttons.
const button = Object.freeze({
  yes: 'Yes',
  no: 'No',
} as const);

// Date patterns for showing and sending dates.
const dateFormatter = Object.freeze({
  monthDayYearNumeric: new DateFormat('MM/dd/yyyy'),
  compactDate: new DateFormat('yyyyMMdd'),
  isoLocal: new DateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS"),
  longDate: new DateFormat('yMMMMd'),
  monthDayTime: new DateFormat('MMM d, hh:mm a'),
  monthDayYear: new DateFormat('MMM d, yyyy'),
  isoUtc: new DateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"),
  monthDay: new DateFormat('MMM d'),
} as const);

// Titles, captions and running texts of screens.
const label = Object.freeze({
  selectFormat: 'Select %s',
  inPersonService: 'IN-PERSON SERVICE',
  teleService: 'TELE SERVICE',
} as const);

// Section titles and status labels with a pictograph; the runs of blanks after them are exact.
const emojiLabel = Object.freeze({
  inProgress: 'In Progress 🚧',
  assigned: 'Assigned 👍🏻',
  open: 'Open 🙌🏻',
  complete: 'Complete 🎉',
  thinkingFace: '🤔',
  today: 'Today ⏳',
  tomorrow: 'Tomorrow ⏳',
} as const);

// Texts of dialogs and notices.
const message = Object.freeze({
  areYouSure: 'Are you sure?',
  confirmExit: 'Do you want to exit the application?',
} as const);

export const ConstStrings = Object.freeze({
  button,
  dateFormatter,
  label,
  emojiLabel,
  message,
  // The platform channel over which the native shell answers the flavour, and its method.
  channel: 'app',
  channelMethod: 'getFlavor',
} as const);
