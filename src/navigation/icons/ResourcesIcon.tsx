/*
 * Draws an i inside a ring as two paths whose colour follows `focused` and whose size follows
 * `multiply`.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor, type TabIconProps } from './iconColor';

// The letter i in a ring.
const ring =
  'M0 10A10 10 0 1 1 20 10A10 10 0 1 1 0 10Z' +
  'M1.6 10A8.4 8.4 0 1 0 18.4 10A8.4 8.4 0 1 0 1.6 10Z';
/**
 * A dot of radius 1.3 above a rounded stem, both centred on x = 10 like the ring. They sit in the
 * ring's hole of radius 8.4.
 */
const letter =
  'M8.7 5.7A1.3 1.3 0 1 1 11.3 5.7A1.3 1.3 0 1 1 8.7 5.7Z' +
  'M9.5 8.4H10.5A0.6 0.6 0 0 1 11.1 9V14.6A0.6 0.6 0 0 1 10.5 15.2H9.5A0.6 0.6 0 0 1 8.9 14.6V9A0.6 0.6 0 0 1 9.5 8.4Z';

export default function ResourcesIcon({ multiply = 1, focused = false }: TabIconProps) {
  const color = iconColor(focused);
  return (
    <Svg
      testID="ResourcesIcon"
      width={20 * multiply}
      height={20 * multiply}
      viewBox="0 0 20 20"
      color={color}
    >
      <Path d={ring} fill={color} fillRule="nonzero" />
      <Path d={letter} fill={color} fillRule="nonzero" />
    </Svg>
  );
}
