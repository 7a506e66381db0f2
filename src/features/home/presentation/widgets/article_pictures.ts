import type { ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../../../custom_components/asset_image/asset_images';

// A picture the content names but the app does not ship.
const fallbackPicture: ImageSourcePropType = require('../../../../../assets/images/placeholder_video_image.png');

AssetImages.register({
  'assets/images/article-smart-home.png': require('../../../../../assets/images/article-smart-home.png'),
  'assets/images/article-ai-maintenance.png': require('../../../../../assets/images/article-ai-maintenance.png'),
  'assets/images/article-blockchain-leases.png': require('../../../../../assets/images/article-blockchain-leases.png'),
});

// The picture of an article card by the asset name the home content gives it.
export function articlePicture(name: string): ImageSourcePropType {
  return AssetImages.resolve(name) ?? fallbackPicture;
}
