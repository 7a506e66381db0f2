import { AssetImages } from '../../../../custom_components/asset_image/asset_images';

// The pictures the add-on service catalogue names, so its cards and details pages can show them.
export function registerAddonServicePictures(): void {
  AssetImages.register({
    'assets/images/addon-plumbing.png': require('../../../../../assets/images/addon-plumbing.png'),
    'assets/images/addon-electrical.png': require('../../../../../assets/images/addon-electrical.png'),
    'assets/images/addon-cleaning.png': require('../../../../../assets/images/addon-cleaning.png'),
    'assets/images/addon-pest-control.png': require('../../../../../assets/images/addon-pest-control.png'),
    'assets/images/addon-lawn-garden.png': require('../../../../../assets/images/addon-lawn-garden.png'),
    'assets/images/demo-property-1.png': require('../../../../../assets/images/demo-property-1.png'),
    'assets/images/demo-property-2.png': require('../../../../../assets/images/demo-property-2.png'),
    'assets/images/demo-property-3.png': require('../../../../../assets/images/demo-property-3.png'),
  });
}
