/*
 * Draws the patient form from a table of four rows and starts the search. Each row shows its
 * current choice from the shared calculate state, and a press opens SelectList with the row's
 * items and that choice. SelectList writes the new choice to the same state and goes back, so
 * nothing is returned to this screen directly. The search button turns the whole selection into a
 * request, and the answer travels on to CalculateResults as a route parameter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../app/openUrl';
import MainButton from '../../components/MainButton';
import { colors, VANTREE_URL } from '../../data/constants';
import {
  _age,
  _breed,
  _gender,
  _species,
  type BreedRow,
  type SelectItem,
} from '../../data/referenceLists';
import type { CalculateStackParamList } from '../../navigation/types';
import type { SelectionPayload } from '../../state/calculateSlice';
import { useCalculate } from '../../state/useCalculate';
import { calculateRequestFor, useCalculateSearch } from './api';

type Props = NativeStackScreenProps<CalculateStackParamList, 'RootCalculate'>;

/**
 * One row of the form. A row's `type` and `items` must belong together, because SelectList stores
 * the pressed item under that type.
 */
type Row = {
  /**
   * Also the translation key, used for the row's text and for the title of the list it opens.
   */
  label: 'species' | 'breed' | 'gender' | 'age';
  /**
   * The key of the choice in the calculate state, and the kind of selection that SelectList
   * stores.
   */
  type: SelectionPayload['type'];
  items: SelectItem[] | BreedRow[];
};

/**
 * The order here is the order on the page. The breed row passes the breeds of all species;
 * SelectList narrows them down. Being built once, the table hands over the same `items` array at
 * each opening.
 */
const rows: Row[] = [
  { label: 'species', type: 'species', items: _species },
  { label: 'breed', type: 'breed', items: _breed },
  { label: 'gender', type: 'gender', items: _gender },
  { label: 'age', type: 'age', items: _age },
];

const vantreeLogo = require('../../../assets/images/vantree_logo_75x75.png');

/** The patient form: species, breed, sex and age class, the search and the sponsor block. */
export default function Calculate({ navigation }: Props) {
  const { t } = useTranslation();
  const { calculate } = useCalculate();
  // The callback runs with the answer of a search that succeeded. After a failure the user stays
  // on the form, where the button can be pressed again.
  const search = useCalculateSearch((results) =>
    navigation.navigate('CalculateResults', { results }),
  );

  // With large text or on a small phone the form and the sponsor block may not fit the page:
  // then the page scrolls.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View>
        <View style={styles.box}>
          {rows.map(({ label, type, items }) => {
            // The choice is handed over as it is at this render, and SelectList marks the row
            // whose code equals it.
            const selected = calculate[type];
            return (
              <Pressable
                key={type}
                testID={`calculate-row-${type}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() =>
                  navigation.navigate('SelectList', { items, type, title: t(label), selected })
                }
              >
                <Text style={styles.label}>{t(label)}</Text>
                <View style={styles.value}>
                  <Text style={styles.valueText}>{selected?.name ?? ''}</Text>
                  <MaterialIcons
                    name="chevron-right"
                    size={22}
                    color={colors.lightBlack}
                    aria-hidden
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
        <MainButton
          title={t('search')}
          loading={search.isPending}
          containerStyle={styles.search}
          onPress={() => search.mutate(calculateRequestFor(calculate))}
        />
      </View>
      <View style={styles.sponsor}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Vantree"
          testID="sponsor-logo"
          onPress={() => void openUrl(VANTREE_URL)}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <Image source={vantreeLogo} style={styles.logo} />
        </Pressable>
        <Text style={styles.madePossible}>{t('made_possible')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` with `space-between` pushes the sponsor block to the bottom while there is room,
 * and lets the content grow past the screen and scroll when there is not. `marginLeft: 'auto'`
 * keeps a value at the right edge even after it has wrapped below its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkRed },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 20,
    justifyContent: 'space-between',
  },
  box: { backgroundColor: '#fff', borderRadius: 5 },
  // At least 54 high; when the label and the value do not fit side by side, the value moves
  // below the label and the row grows.
  row: {
    minHeight: 54,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderBottom,
  },
  label: { fontFamily: 'RalewayBold', fontSize: 16, color: colors.lightBlack },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: 'auto',
    paddingLeft: 10,
  },
  valueText: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    color: colors.lightBlack,
    flexShrink: 1,
  },
  search: { marginTop: 20 },
  sponsor: { alignItems: 'center' },
  logo: { width: 75, height: 75 },
  madePossible: { color: '#fff', fontSize: 10, marginVertical: 20 },
});
