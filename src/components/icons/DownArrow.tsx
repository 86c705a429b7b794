/*
 * Draws a small SVG arrow icon whose size and stroke colour the caller may set.
 */
import Svg, { Path } from 'react-native-svg';

export type DownArrowProps = {
  width?: number;
  height?: number;
  color?: string;
};

/** A downward chevron drawn as one rounded stroke. */
export function DownArrow({ width = 24, height = 24, color = '#000000' }: DownArrowProps) {
  // Unequal width and height do not stretch the arrow: the square view box keeps its proportions.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 10 L12 15 L17 10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default DownArrow;
