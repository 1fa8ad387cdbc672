import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

type Props = ComponentProps<typeof BottomSheetHandle>;

/**
 * The grab bar of a bottom sheet, as the kit draws it, left out of the accessibility tree: it
 * answers to a drag only, which a screen reader cannot give, so it is not offered as a control.
 */
export default function SheetHandle(props: Props) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
