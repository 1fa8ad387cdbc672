/*
 * Draws an open book as three filled paths in a box of 27 by 20 units. `focused` chooses the
 * colour through `iconColor`, and `multiply` scales the outer size while the view box stays fixed.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor, type TabIconProps } from './iconColor';

// An open book: two pages with lines of text, on the edge of the cover.
const leftPage =
  'M12.9 3.6C10.2 1.9 6 1.2 1.6 1.9V16.4C6 15.8 10.2 16.4 12.9 18.1Z' +
  'M3.4 4.9L11.2 6.3L11.2 7.1L3.4 5.7ZM3.4 7.6L11.2 9L11.2 9.8L3.4 8.4Z' +
  'M3.4 10.3L11.2 11.7L11.2 12.5L3.4 11.1ZM3.4 13L11.2 14.4L11.2 15.2L3.4 13.8Z';
/**
 * The mirror image of the left page about x = 13.5: 12.9 becomes 14.1, so matching x values add up
 * to 27. The text lines run against the page's outline, which under the nonzero rule cuts them out
 * as gaps.
 */
const rightPage =
  'M14.1 3.6C16.8 1.9 21 1.2 25.4 1.9V16.4C21 15.8 16.8 16.4 14.1 18.1Z' +
  'M23.6 4.9L15.8 6.3L15.8 7.1L23.6 5.7ZM23.6 7.6L15.8 9L15.8 9.8L23.6 8.4Z' +
  'M23.6 10.3L15.8 11.7L15.8 12.5L23.6 11.1ZM23.6 13L15.8 14.4L15.8 15.2L23.6 13.8Z';
const cover =
  'M0 3.4H0.8V17.3C5.4 16.6 10.4 17.3 13.5 19.1C16.6 17.3 21.6 16.6 26.2 17.3V3.4H27' +
  'V18.4C22 17.6 17 18.3 13.5 20C10 18.3 5 17.6 0 18.4Z';

export default function AdviceIcon({ multiply = 1, focused = false }: TabIconProps) {
  const color = iconColor(focused);
  return (
    <Svg
      testID="AdviceIcon"
      width={27 * multiply}
      height={20 * multiply}
      viewBox="0 0 27 20"
      color={color}
    >
      <Path d={leftPage} fill={color} fillRule="nonzero" stroke={color} strokeWidth={0.25} />
      <Path d={rightPage} fill={color} fillRule="nonzero" stroke={color} strokeWidth={0.25} />
      <Path d={cover} fill={color} fillRule="nonzero" stroke={color} strokeWidth={0.25} />
    </Svg>
  );
}
