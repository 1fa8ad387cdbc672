import { colors } from '../../data/constants';

export type TabIconProps = {
  /** Size factor: the drawn width and height are the icon's size times this. */
  multiply?: number;
  /** Whether the icon's tab is the one shown. */
  focused?: boolean;
};

/** The colour every tab icon fills (and outlines) its shapes with. */
export function iconColor(focused: boolean): string {
  return focused ? colors.lightRed : colors.grey;
}
