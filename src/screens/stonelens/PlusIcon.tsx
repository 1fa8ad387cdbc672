/*
 * Draws one fixed vector picture, scaled by a single factor. The shapes keep their coordinates in
 * a 50 by 50 view box while the outer width and height change, so a factor of 2 gives a 100 by 100
 * icon with its strokes doubled too.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

type Props = { multiply?: number };

/** The camera tile's icon: a white camera in outline on a yellow disc, 50 × `multiply` square. */
export default function PlusIcon({ multiply = 1 }: Props) {
  const size = 50 * multiply;
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="plus-icon">
      <Circle cx={25} cy={25} r={25} fill="#FC3" />
      <G transform="translate(10, 13)" fill="#FFF" stroke="#FFF">
        <Path
          d="M3 5h6l2-4h8l2 4h6a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
          fill="none"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Circle cx={15} cy={14} r={5} fill="none" strokeWidth={2} />
        <Circle cx={25} cy={9} r={1.2} strokeWidth={0.5} />
      </G>
    </Svg>
  );
}
