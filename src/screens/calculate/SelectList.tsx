/*
 * Shows the rows handed over in the route params as a radio list and stores the tapped one in the
 * calculate state. Breed rows are first narrowed to the species held in that state; the other
 * types are shown as given. A tap stores the choice and goes back, so the screen keeps no
 * selection of its own: the check mark follows the `selected` param.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../data/constants';
import type { BreedRow, SelectItem } from '../../data/referenceLists';
import type { CalculateStackParamList } from '../../navigation/types';
import type { SelectionPayload } from '../../state/calculateSlice';
import { useCalculate } from '../../state/useCalculate';

type Props = NativeStackScreenProps<CalculateStackParamList, 'SelectList'>;

type Item = SelectItem | BreedRow;

/** A row's usual height; a longer name, or a larger text, makes its row taller. */
export const ROW_HEIGHT = 50;

/**
 * The union has no tag field, so the presence of the `speciesId` key decides which kind of row it
 * is.
 */
const isBreedRow = (item: Item): item is BreedRow => 'speciesId' in item;

/** One choice list of the form. Breeds are limited to the selected species. */
export default function SelectList({ navigation, route }: Props) {
  const { items, type, title, selected } = route.params;
  const { calculate, setSelected } = useCalculate();
  const speciesValue = calculate.species.value;

  // The comparison is strict: a species code held as the number 3757 would match no breed whose
  // `speciesId` is '3757', and the list would be empty.
  const shown = useMemo<Item[]>(
    () =>
      type === 'breed'
        ? (items as Item[]).filter((item) => isBreedRow(item) && item.speciesId === speciesValue)
        : (items as Item[]),
    [items, type, speciesValue],
  );

  const choose = (item: Item) => {
    // The cast is needed because the compiler cannot tell that `item` belongs to `type`; that
    // pairing rests on the route params.
    setSelected({ type, item } as SelectionPayload);
    navigation.goBack();
  };

  return (
    <FlatList
      style={styles.list}
      testID="select-list"
      // One choice among the rows: screen readers hear which row is the chosen one.
      accessibilityRole="radiogroup"
      accessibilityLabel={title}
      data={shown}
      // Codes are unique within a list; names are not ("Mixed" appears twice).
      keyExtractor={(item) => item.value}
      initialNumToRender={20}
      renderItem={({ item }) => {
        // Without a `selected` param the right side is undefined, so no row is checked.
        const checked = item.value === selected?.value;
        return (
          <Pressable
            accessibilityRole="radio"
            aria-checked={checked}
            testID={`select-row-${item.value}`}
            style={styles.row}
            onPress={() => choose(item)}
          >
            <Text style={styles.name}>{item.name}</Text>
            {checked ? (
              <MaterialIcons
                name="check"
                size={22}
                color={colors.green}
                aria-hidden
                testID={`select-check-${item.value}`}
              />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    minHeight: ROW_HEIGHT,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderBottom,
  },
  name: { flex: 1, fontFamily: 'RalewayRegular', fontSize: 16, color: colors.lightBlack },
});
