import { PointSize } from './point_size';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const zeroInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

// What a view knows of the screen it is drawn on, in logical pixels.
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  // System insets: status bar, notch, home indicator.
  readonly padding?: EdgeInsets;
  // Parts covered by system UI such as the keyboard.
  readonly viewInsets?: EdgeInsets;
}

// Above this shorter side a device is a tablet; exactly this is still a phone.
const tabletShortestSide = 700;

// The screen metrics of the last measuring view, and the device class they give.
export class SizeConfig {
  private static _mediaQueryData: ScreenMetrics | undefined;
  static screenWidth = 0;
  static screenHeight = 0;
  static safeAreaHorizontal = 0;
  static safeAreaVertical = 0;
  static safeBlockBottom = 0;
  static viewInsets: EdgeInsets = zeroInsets;
  static isTabletDevice = false;

  static get mediaQueryData(): ScreenMetrics | undefined {
    return SizeConfig._mediaQueryData;
  }

  // Called at the top of the build of the views that measure the screen, so sizes follow
  // rotation and resizing.
  static init(metrics: ScreenMetrics): void {
    const padding = metrics.padding ?? zeroInsets;
    SizeConfig._mediaQueryData = metrics;
    SizeConfig.screenWidth = metrics.width;
    SizeConfig.screenHeight = metrics.height;
    SizeConfig.safeAreaHorizontal = padding.left + padding.right;
    SizeConfig.safeAreaVertical = padding.top + padding.bottom;
    SizeConfig.safeBlockBottom = padding.bottom;
    SizeConfig.viewInsets = metrics.viewInsets ?? zeroInsets;
    SizeConfig.isTabletDevice = SizeConfig.isTablet(metrics.width, metrics.height);
    PointSize.init(SizeConfig.isTabletDevice);
  }

  // The width decides in portrait and the height in landscape: the shorter side either way.
  static isTablet(width: number, height: number): boolean {
    const portrait = width <= height;
    return (portrait ? width : height) > tabletShortestSide;
  }
}
