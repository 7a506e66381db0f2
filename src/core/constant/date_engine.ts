// Per-function entry points: the bundler does not drop unused parts of the package index.
export { format as formatDate } from 'date-fns/format';
export { isValid } from 'date-fns/isValid';
export { parse as parseDate } from 'date-fns/parse';
