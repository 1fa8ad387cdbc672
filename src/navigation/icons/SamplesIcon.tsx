import Svg, { G, Path } from 'react-native-svg';

import { iconColor, type TabIconProps } from './iconColor';

// A test tube with its rim and liquid in its lower part, drawn upright and turned to a slant.
const tube =
  'M7 1H13A0.6 0.6 0 0 1 13.6 1.6V2A0.6 0.6 0 0 1 13 2.6H7A0.6 0.6 0 0 1 6.4 2V1.6A0.6 0.6 0 0 1 7 1Z' +
  'M7.5 2.6H12.5V16A2.5 2.5 0 0 1 7.5 16Z' +
  'M8.5 2.6V16A1.5 1.5 0 0 0 11.5 16V2.6Z';
const liquid = 'M8.95 10H11.05V16A1.05 1.05 0 0 1 8.95 16Z';

export default function SamplesIcon({ multiply = 1, focused = false }: TabIconProps) {
  const color = iconColor(focused);
  return (
    <Svg
      testID="SamplesIcon"
      width={20 * multiply}
      height={20 * multiply}
      viewBox="0 0 20 20"
      color={color}
    >
      <G transform="rotate(40 10 10)">
        <Path d={tube} fill={color} fillRule="nonzero" />
        <Path d={liquid} fill={color} fillRule="nonzero" />
      </G>
    </Svg>
  );
}
