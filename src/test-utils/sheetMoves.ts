import BottomSheet from '@gorhom/bottom-sheet';

type Sheet = { props: { onChange?: (index: number) => void } };

/**
 * Spies on the sheet's two moves. The kit reports each new index to the sheet; its test double
 * does not, so the spies do: `snapToIndex` reports the index given, `collapse` the first one.
 */
export function spyOnSheetMoves() {
  const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex').mockImplementation(function (
    this: Sheet,
    index: unknown,
  ) {
    this.props.onChange?.(index as number);
  });
  const collapse = jest.spyOn(BottomSheet.prototype, 'collapse').mockImplementation(function (
    this: Sheet,
  ) {
    this.props.onChange?.(0);
  });
  return {
    snapToIndex,
    collapse,
    restore() {
      snapToIndex.mockRestore();
      collapse.mockRestore();
    },
  };
}
