import Svg, { Path } from 'react-native-svg';

export type LocationProps = {
  width?: number;
  height?: number;
  color?: string;
};

// One even-odd path: the pin's outer edge, the hollow inside it, and a ring at the centre.
const PIN =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z' +
  'M12 3.6c-2.98 0-5.4 2.42-5.4 5.4 0 3.7 4.2 9.2 5.4 10.6 1.2-1.4 5.4-6.9 5.4-10.6 0-2.98-2.42-5.4-5.4-5.4z' +
  'M12 6a3 3 0 1 0 0 6 3 3 0 1 0 0-6z' +
  'M12 7.4a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 1 1 0-3.2z';

/** A map pin drawn as a filled outline with a ring at its centre. */
export function Location({ width = 32, height = 32, color = '#000000' }: LocationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={PIN} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export default Location;
