import { AppColors } from '../../core/constant/app_colors';

// A gradient along a straight line; the app's gradients all run from the left edge to the right.
export interface LinearGradient {
  readonly colors: readonly string[];
  // CSS direction: 'to right' (the default), 'to bottom', or an angle such as '135deg'.
  readonly direction?: string;
}

export const AppGradients = Object.freeze({
  app: Object.freeze({ colors: Object.freeze([AppColors.gradientStart, AppColors.gradientEnd]) }) as LinearGradient,
  grey: Object.freeze({ colors: Object.freeze([AppColors.greyGradientStart, AppColors.greyGradientEnd]) }) as LinearGradient,
});

export function cssLinearGradient(gradient: LinearGradient): string {
  const colors = gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors;
  return `linear-gradient(${gradient.direction ?? 'to right'}, ${colors.join(', ')})`;
}
