import { Dimensions } from 'react-native';

import { frameWidth } from './frameWidth';

/**
 * The width the app is laid out at, read once at start: the window's on a phone; in a wide
 * browser window the page column's. Sizes that follow the width take this one.
 */
export const APP_WIDTH = frameWidth(Dimensions.get('window').width);

export const Radius = Object.freeze({
  sixty: 60,
  fifty: 50,
  forty: 40,
  thirty: 30,
  twenty: 20,
  twentyFour: 24,
  eighteen: 18,
  sixteen: 16,
  fifteen: 15,
  thirteen: 13,
  twelve: 12,
  ten: 10,
  edgeSix: 6,
  four: 4,
  edgeEight: 8,
  edgeTen: 10,
  full: 999,
});

export interface ImageBox {
  width: number;
  height: number;
  borderRadius?: number;
}

const box = (side: number, borderRadius?: number): ImageBox =>
  borderRadius === undefined
    ? { width: side, height: side }
    : { width: side, height: side, borderRadius };

/** Fixed boxes for images and touch areas, in layout units. */
export const ImageSizes = Object.freeze({
  xxxlRounded: box(120, Radius.sixty),
  xxlRounded: box(100, Radius.fifty),
  xlRounded: box(80, Radius.forty),
  xlgRounded: box(70, Radius.forty),
  lgRounded: box(60, Radius.thirty),
  mlgRounded: box(53.12, Radius.thirty),
  mdRounded: box(48, Radius.twentyFour),
  ssmdRounded: box(44, Radius.twentyFour),
  smdRounded: box(40, Radius.twenty),
  smRounded: box(36, Radius.eighteen),
  xsmRounded: box(32, Radius.sixteen),
  xsRounded: box(30, Radius.fifteen),
  sxsRounded: box(26, Radius.thirteen),
  xxsRounded: box(20, Radius.ten),
  xxxl: box(120),
  xxl: box(100),
  xl: box(80),
  xlg: box(70),
  lg: box(60),
  mlg: box(53.12),
  md: box(48),
  smd: box(42),
  sm: box(36),
  xxsm: box(34),
  xsm: box(32),
  xs: box(30),
  xx: box(28),
  sxs: box(26),
  ssxs: box(24),
  sssxs: box(22),
  xxs: box(20),
  ssxxs: box(18),
  sxxs: box(16),
  xxxs: box(14),
  sxxxs: box(12),
  xxxxs: box(10),
  sxxxxs: box(8),
  xxxxxs: box(6),
  logo: box(84, 100),
  splashLogo: box(150, 75),
});
