import type { ImageStyle, StyleProp } from 'react-native';

// The platform icons the controls show, drawn as black masks and tinted where they are used.
export const AppIcons = Object.freeze({
  arrowBack: require('../../../assets/images/icons/arrow_back.png'),
  close: require('../../../assets/images/icons/close.png'),
  clear: require('../../../assets/images/icons/close.png'),
  home: require('../../../assets/images/icons/home.png'),
  refresh: require('../../../assets/images/icons/refresh.png'),
  check: require('../../../assets/images/icons/check.png'),
  done: require('../../../assets/images/icons/check.png'),
  checkBox: require('../../../assets/images/icons/check_box.png'),
  checkBoxOutlineBlank: require('../../../assets/images/icons/check_box_outline_blank.png'),
  keyboardArrowDown: require('../../../assets/images/icons/keyboard_arrow_down.png'),
  visibility: require('../../../assets/images/icons/visibility.png'),
  visibilityOff: require('../../../assets/images/icons/visibility_off.png'),
});

export type AppIconName = keyof typeof AppIcons;

// Icons stand 24 square unless the caller sizes them.
export const defaultIconSize = 24;

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
