/*
 * Draws a calculator as a hollow frame with a solid display and nine solid keys, in a box of 18 by
 * 20 units. `iconColor` gives all three paths one colour, and `multiply` changes the outer size
 * without touching their coordinates.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor, type TabIconProps } from './iconColor';

// A calculator: display above a three-by-three grid of keys, in a frame with curved corners.
const frame =
  'M3 0H15A3 3 0 0 1 18 3V17A3 3 0 0 1 15 20H3A3 3 0 0 1 0 17V3A3 3 0 0 1 3 0Z' +
  'M3.3 1.5A1.8 1.8 0 0 0 1.5 3.3V16.7A1.8 1.8 0 0 0 3.3 18.5H14.7A1.8 1.8 0 0 0 16.5 16.7V3.3A1.8 1.8 0 0 0 14.7 1.5Z';
/**
 * Spans x from 3.5 to 14.5, the same width as the key grid below it.
 */
const display =
  'M4.3 3.5H13.7A0.8 0.8 0 0 1 14.5 4.3V6.7A0.8 0.8 0 0 1 13.7 7.5H4.3A0.8 0.8 0 0 1 3.5 6.7V4.3A0.8 0.8 0 0 1 4.3 3.5Z';
/**
 * Keys are 2.6 wide and 2.1 high. Columns start at x = 3.5, 7.7 and 11.9, a step of 4.2; rows
 * start at y = 9.5, 12.35 and 15.2, a step of 2.85. That leaves gaps of 1.6 across and 0.75 down.
 */
const keys =
  'M4 9.5H5.6A0.5 0.5 0 0 1 6.1 10V11.1A0.5 0.5 0 0 1 5.6 11.6H4A0.5 0.5 0 0 1 3.5 11.1V10A0.5 0.5 0 0 1 4 9.5Z' +
  'M8.2 9.5H9.8A0.5 0.5 0 0 1 10.3 10V11.1A0.5 0.5 0 0 1 9.8 11.6H8.2A0.5 0.5 0 0 1 7.7 11.1V10A0.5 0.5 0 0 1 8.2 9.5Z' +
  'M12.4 9.5H14A0.5 0.5 0 0 1 14.5 10V11.1A0.5 0.5 0 0 1 14 11.6H12.4A0.5 0.5 0 0 1 11.9 11.1V10A0.5 0.5 0 0 1 12.4 9.5Z' +
  'M4 12.35H5.6A0.5 0.5 0 0 1 6.1 12.85V13.95A0.5 0.5 0 0 1 5.6 14.45H4A0.5 0.5 0 0 1 3.5 13.95V12.85A0.5 0.5 0 0 1 4 12.35Z' +
  'M8.2 12.35H9.8A0.5 0.5 0 0 1 10.3 12.85V13.95A0.5 0.5 0 0 1 9.8 14.45H8.2A0.5 0.5 0 0 1 7.7 13.95V12.85A0.5 0.5 0 0 1 8.2 12.35Z' +
  'M12.4 12.35H14A0.5 0.5 0 0 1 14.5 12.85V13.95A0.5 0.5 0 0 1 14 14.45H12.4A0.5 0.5 0 0 1 11.9 13.95V12.85A0.5 0.5 0 0 1 12.4 12.35Z' +
  'M4 15.2H5.6A0.5 0.5 0 0 1 6.1 15.7V16.8A0.5 0.5 0 0 1 5.6 17.3H4A0.5 0.5 0 0 1 3.5 16.8V15.7A0.5 0.5 0 0 1 4 15.2Z' +
  'M8.2 15.2H9.8A0.5 0.5 0 0 1 10.3 15.7V16.8A0.5 0.5 0 0 1 9.8 17.3H8.2A0.5 0.5 0 0 1 7.7 16.8V15.7A0.5 0.5 0 0 1 8.2 15.2Z' +
  'M12.4 15.2H14A0.5 0.5 0 0 1 14.5 15.7V16.8A0.5 0.5 0 0 1 14 17.3H12.4A0.5 0.5 0 0 1 11.9 16.8V15.7A0.5 0.5 0 0 1 12.4 15.2Z';

export default function CalculateIcon({ multiply = 1, focused = false }: TabIconProps) {
  const color = iconColor(focused);
  return (
    <Svg
      testID="CalculateIcon"
      width={18 * multiply}
      height={20 * multiply}
      viewBox="0 0 18 20"
      color={color}
    >
      <Path d={frame} fill={color} fillRule="nonzero" />
      <Path d={display} fill={color} fillRule="nonzero" />
      <Path d={keys} fill={color} fillRule="nonzero" />
    </Svg>
  );
}
