import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppFontFamily, AppFontWeight, fontFace } from './app_fonts';
import { PointSize } from './point_size';

// The text styles the first screen draws, part of CustomStyles (custom_styles.ts reads them from
// here), apart so the first file holds these few and not every named style.

// Text kept to one size on every device, never scaled for tablets.
export const fixedSmall = 24;

// Without a weight the face is the family's normal one; the surrounding text cannot change it.
export function textStyle(family: AppFontFamily, fontSize: number, color: string, weight?: AppFontWeight): TextStyle {
  return { fontFamily: fontFace(family, weight), fontSize, color };
}

// Built on every read, so they follow the current PointSize.
export class StartStyles {
  static get h4White(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.white);
  }
  static get h4LightBlack3E3E3E(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.lightBlack3E3E3E);
  }
  static get smallWhite(): TextStyle {
    return textStyle('Lato', fixedSmall, AppColors.white);
  }
}
