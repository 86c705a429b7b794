import { PixelRatio, Platform } from 'react-native';

import { APP_WIDTH } from './sizes';

/** The app font, a deployment asset of the phone builds. */
const APP_FONT = 'NeutraText-Book';

/**
 * The font family of every text. The browser has no copy of the app font, and a family it
 * cannot find falls back to its serif default, so on the web the system's sans-serif stack
 * follows it.
 */
export const FONT_FAMILY =
  Platform.OS === 'web'
    ? `${APP_FONT}, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`
    : APP_FONT;

/** Width to height of a banner card of the banner slider. */
export const ASPECT_RATIO = 2;
/** Width to height of the brand picture on a Home card. */
export const BRAND_ASPECT_RATIO = 3;

/** Text sizes are designed for a window this wide. */
export const DESIGN_WIDTH = 360;

/**
 * Scales a design size to a window `width` units wide at `density` physical pixels per unit:
 * first snapped to the nearest physical pixel, then to a whole unit (halves go up).
 * A width or density that is not a positive number (no window yet) leaves the design scale.
 */
export function scaleFontSize(size: number, width: number, density: number): number {
  const w = Number.isFinite(width) && width > 0 ? width : DESIGN_WIDTH;
  const d = Number.isFinite(density) && density > 0 ? density : 1;
  const scaled = size * (w / DESIGN_WIDTH);
  const snapped = Math.round(scaled * d) / d;
  return Math.floor(snapped + 0.5);
}

// Read once at start: later window changes (rotation, split screen) keep the start sizes.
const pixelDensity = PixelRatio.get();

/** The size in whole layout units for this device of a text designed at `size`. */
export function getResponsiveFontSize(size: number): number {
  return scaleFontSize(size, APP_WIDTH, pixelDensity);
}

export const FontSize = Object.freeze({
  six: getResponsiveFontSize(6),
  eight: getResponsiveFontSize(8),
  ten: getResponsiveFontSize(10),
  twelve: getResponsiveFontSize(12),
  fourteen: getResponsiveFontSize(14),
  sixteen: getResponsiveFontSize(16),
  eighteen: getResponsiveFontSize(18),
  twenty: getResponsiveFontSize(20),
  twentyTwo: getResponsiveFontSize(22),
  twentyFour: getResponsiveFontSize(24),
  twentySix: getResponsiveFontSize(26),
  twentyEight: getResponsiveFontSize(28),
  thirty: getResponsiveFontSize(30),
  thirtyTwo: getResponsiveFontSize(32),
  thirtyFour: getResponsiveFontSize(34),
  thirtySix: getResponsiveFontSize(36),
  forty: getResponsiveFontSize(40),
  fortyTwo: getResponsiveFontSize(42),
  seventy: getResponsiveFontSize(70),
});

export const FontWeight = Object.freeze({
  regular: '400',
  medium: '400',
  semibold: '500',
  bold: '600',
  ultraBold: '700',
} as const);
