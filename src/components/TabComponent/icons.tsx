import Svg, { Path } from 'react-native-svg';

import { ImageSizes } from '@/theme/sizes';

export type TabIconProps = {
  color?: string;
  width?: number;
  height?: number;
};

const DEFAULT_COLOR = '#000000';

/** A house with a pitched roof, a chimney on the right slope and a door opening. */
export function HomeIcon({
  color = DEFAULT_COLOR,
  width = ImageSizes.xx.width,
  height = ImageSizes.xx.height,
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path
        fill={color}
        d="M16 4 L21 8.57 L21 5 L24 5 L24 11.3 L27.5 14.5 L25 14.5 L25 28 L19 28 L19 20 L13 20 L13 28 L7 28 L7 14.5 L4.5 14.5 Z"
      />
    </Svg>
  );
}

/** An upright sheet with three lines cut out of it: two long ones above a shorter one. */
export function OrdersIcon({
  color = DEFAULT_COLOR,
  width = ImageSizes.xx.width,
  height = ImageSizes.xx.height,
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.5 2 H17.5 A2.5 2.5 0 0 1 20 4.5 V19.5 A2.5 2.5 0 0 1 17.5 22 H6.5 A2.5 2.5 0 0 1 4 19.5 V4.5 A2.5 2.5 0 0 1 6.5 2 Z M7.5 6.5 H16.5 V8.2 H7.5 Z M7.5 10.5 H16.5 V12.2 H7.5 Z M7.5 14.5 H12.5 V16.2 H7.5 Z"
      />
    </Svg>
  );
}

/** A disc with a person's head and shoulders cut out of it. */
export function AccountIcon({
  color = DEFAULT_COLOR,
  width = ImageSizes.xx.width,
  height = ImageSizes.xx.height,
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12 A10 10 0 1 1 22 12 A10 10 0 1 1 2 12 Z M8.5 9 A3.5 3.5 0 1 1 15.5 9 A3.5 3.5 0 1 1 8.5 9 Z M6.5 18.2 C7.8 15.8 9.8 14.5 12 14.5 C14.2 14.5 16.2 15.8 17.5 18.2 C16.1 19.5 14.1 20.3 12 20.3 C9.9 20.3 7.9 19.5 6.5 18.2 Z"
      />
    </Svg>
  );
}

const n = (value: number) => Number(value.toFixed(2));

/**
 * The rosette's outline: twelve scallops round a centre, drawn clockwise so the ribbons
 * (also clockwise) join it and the counter-clockwise ring edge cuts through it.
 */
function rosettePath(cx: number, cy: number, radius: number, scallop: number, count = 12) {
  const points = Array.from({ length: count }, (_, k) => {
    const angle = -Math.PI / 2 + (k * 2 * Math.PI) / count;
    return `${n(cx + radius * Math.cos(angle))} ${n(cy + radius * Math.sin(angle))}`;
  });
  const arcs = points.map((_, k) => `A${scallop} ${scallop} 0 1 1 ${points[(k + 1) % count]}`);
  return `M${points[0]} ${arcs.join(' ')} Z`;
}

const circle = (cx: number, cy: number, r: number, clockwise: boolean) => {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r} ${cy} A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy} A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy} Z`;
};

const REWARDS_PATH = [
  rosettePath(12, 9, 5.4, 1.6),
  // The ring: its outer edge cuts out, its inner disc fills again.
  circle(12, 9, 3.6, false),
  circle(12, 9, 2.5, true),
  'M9.2 14 L11.2 15 L9.6 22 L8.2 20.4 L6.2 20.9 Z',
  'M17.8 20.9 L15.8 20.4 L14.4 22 L12.8 15 L14.8 14 Z',
].join(' ');

/** A scalloped rosette with a ring at its centre above two hanging ribbons. */
export function RewardsIcon({
  color = DEFAULT_COLOR,
  width = ImageSizes.xx.width,
  height = ImageSizes.xx.height,
}: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={color} fillRule="nonzero" d={REWARDS_PATH} />
    </Svg>
  );
}
