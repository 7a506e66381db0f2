import type { ImageSourcePropType } from 'react-native';

// One entry of the dashboard's bar: its icon and the name a screen reader gives it.
export class BottomNavBarItem {
  constructor(
    readonly iconAsset: ImageSourcePropType,
    readonly label: string,
  ) {}
}
