import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { PointSize } from './point_size';
import { SizeConfig } from './size_config';
import { fixedSmall, StartStyles, textStyle } from './start_styles';

// The standard decoration of a text input, in the shape the text field control takes it.
export interface InputDecoration {
  readonly filled: boolean;
  readonly fillColor: string;
  readonly hintStyle: TextStyle;
  // Empty, so a length limit shows no counter.
  readonly counterText: string;
  readonly border: ViewStyle;
  readonly enabledBorder: ViewStyle;
}

export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

// The named text styles and shared decorations. Text styles are built on every read so they
// follow the current PointSize.
export class CustomStyles {
  static get h1White(): TextStyle {
    return textStyle('Lato', PointSize.h1, AppColors.white);
  }
  static get h2Black(): TextStyle {
    return textStyle('Lato', PointSize.h2, AppColors.black);
  }
  static get h3White400(): TextStyle {
    return textStyle('Lato', PointSize.h3, AppColors.white, 400);
  }
  static get h3White800(): TextStyle {
    return textStyle('Lato', PointSize.h3, AppColors.white, 800);
  }
  static get h3Black500(): TextStyle {
    return textStyle('Lato', PointSize.h3, AppColors.black, 500);
  }
  static get h3Black600(): TextStyle {
    return textStyle('Lato', PointSize.h3, AppColors.black, 600);
  }
  static get h3Black800(): TextStyle {
    return textStyle('Lato', PointSize.h3, AppColors.black, 800);
  }
  static get h4White(): TextStyle {
    return StartStyles.h4White;
  }
  static get h4White700(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.white, 700);
  }
  static get h4Black(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.black);
  }
  static get h4Black400(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.black, 400);
  }
  static get h4Black600(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.black, 600);
  }
  static get h4BlackBold(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.black, 700);
  }
  static get h4Black700(): TextStyle {
    return CustomStyles.h4BlackBold;
  }
  static get h4Black444F55400(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.black444F55, 400);
  }
  static get h4Grey7E828D(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.grey7E828D);
  }
  static get h4Grey7E828D600(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.grey7E828D, 600);
  }
  static get h4LightBlack3E3E3E(): TextStyle {
    return StartStyles.h4LightBlack3E3E3E;
  }
  static get h4PrimaryColorBold(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.primary, 700);
  }
  static get h4TabUnselectedLightBlue700(): TextStyle {
    return textStyle('Lato', PointSize.h4, AppColors.tabUnselectedLightBlue4A6375, 700);
  }
  static get h4BlackText0C1523700Roboto(): TextStyle {
    return textStyle('Roboto', PointSize.h4, AppColors.blackText0C1523, 700);
  }
  static get h5Black(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.black);
  }
  static get h5Black400(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.black, 400);
  }
  static get h5Black600(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.black, 600);
  }
  static get h5Black444F55400(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.black444F55, 400);
  }
  static get h5Grey7E828D600(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.grey7E828D, 600);
  }
  static get h5Primary400(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.primary, 400);
  }
  static get h5White(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.white);
  }
  static get h5White600(): TextStyle {
    return textStyle('Lato', PointSize.h5, AppColors.white, 600);
  }
  static get h5WhiteDmSans(): TextStyle {
    return textStyle('DM Sans', PointSize.h5, AppColors.white, 600);
  }
  static get h6Black(): TextStyle {
    return textStyle('Lato', PointSize.h6, AppColors.black);
  }
  static get h6Black400(): TextStyle {
    return textStyle('Lato', PointSize.h6, AppColors.black, 400);
  }
  static get h6BlackText0C1523(): TextStyle {
    return textStyle('Lato', PointSize.h6, AppColors.blackText0C1523);
  }
  static get h6kGrey7E828D400(): TextStyle {
    return textStyle('Lato', PointSize.h6, AppColors.grey7E828D, 400);
  }
  static get h6kGrey7E828D500(): TextStyle {
    return textStyle('Lato', PointSize.h6, AppColors.grey7E828D, 500);
  }
  static get h6Primary400(): TextStyle {
    return textStyle('Lato', PointSize.h6, AppColors.primary, 400);
  }
  static get h6WhiteDmSans(): TextStyle {
    return textStyle('DM Sans', PointSize.h6, AppColors.white);
  }
  static get largePrimaryColor(): TextStyle {
    return textStyle('Lato', PointSize.large, AppColors.primary);
  }
  static get smallWhite(): TextStyle {
    return StartStyles.smallWhite;
  }
  static get smallWhite700(): TextStyle {
    return textStyle('Lato', fixedSmall, AppColors.white, 700);
  }
  static get smallWhite800(): TextStyle {
    return textStyle('Lato', fixedSmall, AppColors.white, 800);
  }
  static get smallBlack(): TextStyle {
    return textStyle('Lato', fixedSmall, AppColors.black);
  }
  static get smallBlack700(): TextStyle {
    return textStyle('Lato', fixedSmall, AppColors.black, 700);
  }
  static get creditCard(): TextStyle {
    return textStyle('Share Tech Mono', PointSize.h3, AppColors.black, 600);
  }

  // A white card with a soft shadow below it.
  static readonly boxShadow: ViewStyle = Object.freeze({
    backgroundColor: AppColors.white,
    boxShadow: [{ color: AppColors.shadowBlack15, offsetX: 0, offsetY: 4, blurRadius: 10, spreadDistance: 4 }],
  });

  // One cell of the one-time-code input.
  static readonly pinPutDecoration: ViewStyle = Object.freeze({
    backgroundColor: AppColors.lightGreyF3F4F5,
    borderRadius: '50%',
    borderColor: AppColors.grey7E828D,
    borderWidth: 0.1,
    boxShadow: [
      { color: AppColors.lightGreyF3F4F5, offsetX: 1, offsetY: 0, blurRadius: 2, spreadDistance: 1 },
      { color: AppColors.lightGreyF3F4F5, offsetX: 0, offsetY: 2, blurRadius: 2, spreadDistance: 1 },
    ],
  });

  private static _appBar: TextStyle | undefined;

  // App-bar titles keep the size they had when the first bar was drawn.
  static get appBar(): TextStyle {
    CustomStyles._appBar ??= Object.freeze(CustomStyles.h4Black);
    return CustomStyles._appBar;
  }

  static getOutlineInputBorder(): ViewStyle {
    return { borderRadius: PointSize.size10, borderWidth: 0 };
  }

  static getInputDecoration(): InputDecoration {
    const border = CustomStyles.getOutlineInputBorder();
    return {
      filled: true,
      fillColor: AppColors.lightGreyF3F4F5,
      hintStyle: CustomStyles.h4Grey7E828D600,
      counterText: '',
      border,
      enabledBorder: border,
    };
  }

  // A full-width line of thickness 1.
  static lightGreyEFF1F5Divider({
    dividerColor = AppColors.lightGreyEFF1F5,
    verticalPadding = 0,
  }: { dividerColor?: string; verticalPadding?: number } = {}): ViewStyle {
    return {
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: dividerColor,
      marginVertical: verticalPadding,
      marginHorizontal: 0,
    };
  }

  static removedVisualDensity({ horizontal = -4, vertical = -4 }: Partial<VisualDensity> = {}): VisualDensity {
    return { horizontal, vertical };
  }

  static initFontSizeCalculation(): void {
    PointSize.init(SizeConfig.isTabletDevice);
  }
}
