import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

export const platformShareSheet: ShareSheet = {
  async share(text) {
    await Share.share({ message: text });
    return 'shared';
  },
};
