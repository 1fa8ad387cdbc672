import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * The white rounded background of a bottom sheet, as the kit draws it, but silent: the kit's own
 * announces itself as an adjustable "Bottom Sheet" that cannot be adjusted. The sheet's content
 * carries the sheet's name.
 */
export default function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
