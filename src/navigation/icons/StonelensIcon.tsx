/*
 * Draws a camera from three paths in one colour, scaled by `multiply`. The group is shifted by one
 * unit both ways, so the body, which starts at x = 0, keeps its outline stroke inside the view
 * box.
 */
import Svg, { G, Path } from 'react-native-svg';

import { iconColor, type TabIconProps } from './iconColor';

// A camera: the body with its viewfinder hump, the ring of the lens and a small round light.
const body =
  'M2 3H6.2L7.6 0.9A1.2 1.2 0 0 1 8.6 0.4H11.4A1.2 1.2 0 0 1 12.4 0.9L13.8 3H18A2 2 0 0 1 20 5V13A2 2 0 0 1 18 15H2A2 2 0 0 1 0 13V5A2 2 0 0 1 2 3Z' +
  'M2.3 4.4A0.9 0.9 0 0 0 1.4 5.3V12.7A0.9 0.9 0 0 0 2.3 13.6H17.7A0.9 0.9 0 0 0 18.6 12.7V5.3A0.9 0.9 0 0 0 17.7 4.4H13.1L11.5 1.9A0.6 0.6 0 0 0 11 1.7H9A0.6 0.6 0 0 0 8.5 1.9L6.9 4.4Z';
/**
 * Three circles of radius 4.3, 3.1 and 1.6 around one centre. The middle one runs the other way,
 * so the nonzero rule leaves a ring 1.2 wide, a gap, and a solid core.
 */
const lens =
  'M5.7 8.9A4.3 4.3 0 1 1 14.3 8.9A4.3 4.3 0 1 1 5.7 8.9Z' +
  'M6.9 8.9A3.1 3.1 0 1 0 13.1 8.9A3.1 3.1 0 1 0 6.9 8.9Z' +
  'M8.4 8.9A1.6 1.6 0 1 1 11.6 8.9A1.6 1.6 0 1 1 8.4 8.9Z';
const light = 'M15.3 6.4A0.9 0.9 0 1 1 17.1 6.4A0.9 0.9 0 1 1 15.3 6.4Z';

export default function StonelensIcon({ multiply = 1, focused = false }: TabIconProps) {
  const color = iconColor(focused);
  return (
    <Svg
      testID="StonelensIcon"
      width={22 * multiply}
      height={17 * multiply}
      viewBox="0 0 22 17"
      color={color}
    >
      <G transform="translate(1 1)">
        <Path d={body} fill={color} fillRule="nonzero" stroke={color} strokeWidth={0.25} />
        <Path d={lens} fill={color} fillRule="nonzero" stroke={color} strokeWidth={0.25} />
        <Path d={light} fill={color} fillRule="nonzero" stroke={color} strokeWidth={0.25} />
      </G>
    </Svg>
  );
}
