// The app reads replies in English only; the other message catalogues of zod would
// otherwise all be bundled, since the bundler keeps every re-exported module.
export { default as en } from '../node_modules/zod/v4/locales/en.js';
