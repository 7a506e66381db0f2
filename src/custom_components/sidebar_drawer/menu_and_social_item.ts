import type { ImageSourcePropType } from 'react-native';

// One entry of the drawer: its picture, its caption (empty for the social links) and its tap.
export class MenuAndSocialItem {
  constructor(
    readonly icon: ImageSourcePropType,
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}
