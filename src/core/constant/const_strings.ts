// The catalogue of the app's texts.
export const ConstStrings = {
  channel: 'app',
  channelMethod: 'getFlavor',
} as const;
