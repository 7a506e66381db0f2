import type { ImageSourcePropType } from 'react-native';

// Pictures shipped with the app, found by the asset names that data files give them
// ("assets/images/...png"). A bundle only holds pictures that code requires, so the features
// that ship named pictures register them here.
const catalogue = new Map<string, ImageSourcePropType>();

export const AssetImages = Object.freeze({
  register(entries: Readonly<Record<string, ImageSourcePropType>>): void {
    for (const [name, source] of Object.entries(entries)) catalogue.set(name, source);
  },

  // The picture of an asset name, or undefined when none is registered under it.
  resolve(name: string): ImageSourcePropType | undefined {
    return catalogue.get(name);
  },
});
