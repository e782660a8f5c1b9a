/*
 * Shows a modal list of countries that can be searched or jumped through by first letter. The
 * countries are loaded once after mounting, turned into sorted rows in the display language, then
 * filtered by the search text; the letter index is built from the filtered rows. Pressing a row
 * hands its country to the caller, who alone decides when the picker goes away.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { listRoleProps } from '../ListView/listRoles';
import { getAllCountries, type Country } from '@/Platform/countries';
import { Colors } from '@/Theme';
import { getLocale, translate } from '@/Translations';
import Back from '../Back/Back';
import Text from '../Text/Text';
import { platformText } from '@/Platform/platformTexts';

export interface CountryPickerProps {
  visible: boolean;
  /** The country marked as current when the picker opens. */
  countryCode?: string;
  /**
   * Called with the pressed country. The picker does not close itself, so the caller has to hide
   * or unmount it.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button.
   */
  onClose: () => void;
}

/**
 * A country with its displayed name and index letter worked out in advance, so that sorting,
 * searching and scrolling share the same values.
 */
interface Row {
  country: Country;
  name: string;
  letter: string;
}

/**
 * Used both by the row style and by `getItemLayout`. The two must agree, or jumps to a letter land
 * on the wrong row: row 10 is expected at offset 520.
 */
const rowHeight = 52;

/**
 * Falls back to the country's own name when there is no `names` (English), when no name is found,
 * or when `of` throws a RangeError for a malformed region code.
 */
function localName(country: Country, names: Intl.DisplayNames | undefined): string {
  try {
    return names?.of(country.cca2) ?? country.name;
  } catch {
    return country.name;
  }
}

/**
 * Builds the rows and sorts them by the displayed name under the language's own collation. `map`
 * makes a new array first, so the sort leaves the caller's list in its order.
 */
function rowsOf(countries: Country[]): Row[] {
  const language = getLocale();
  const names = language === 'en' ? undefined : new Intl.DisplayNames([language], { type: 'region' });
  return countries
    .map((country) => {
      const name = localName(country, names);
      // Upper-casing puts names that differ only in the case of their first letter under one index
      // entry.
      return { country, name, letter: name.charAt(0).toLocaleUpperCase(language) };
    })
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/** Whether a row matches the search: by either name, two-letter code or calling code. */
export function matchesCountry(row: Row, search: string): boolean {
  // Both sides are lower-cased, so case doesn't matter. A blank search keeps every row.
  const needle = search.trim().toLocaleLowerCase();
  if (!needle) return true;
  // "+97" becomes "97" and finds calling codes that start with it, such as 973. Text that isn't
  // all digits skips that test, and a two-letter code must match in full: "bh" finds BH.
  const digits = needle.replace(/^\+/, '');
  return (
    row.name.toLocaleLowerCase().includes(needle) ||
    row.country.name.toLocaleLowerCase().includes(needle) ||
    row.country.cca2.toLowerCase() === needle ||
    (digits !== '' && /^\d+$/.test(digits) && row.country.callingCode.some((code) => code.startsWith(digits)))
  );
}

/** The country list with a search field, an alphabetical index, calling codes and flags. */
export const CountryPicker = ({ visible, countryCode, onSelect, onClose }: CountryPickerProps) => {
  const [countries, setCountries] = useState<Country[]>([]);
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<Row>>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state. A failed load
    // leaves the list empty.
    let live = true;
    getAllCountries().then(
      (all) => live && setCountries(all),
      () => live && setCountries([]),
    );
    return () => {
      live = false;
    };
  }, []);

  // Naming and sorting run again only when the countries change; typing just filters the finished
  // rows.
  const allRows = useMemo(() => rowsOf(countries), [countries]);
  const rows = useMemo(() => allRows.filter((row) => matchesCountry(row, search)), [allRows, search]);
  // A Set keeps the order of first insertion, so the letters follow the sorted rows, and only
  // letters with a matching row are offered.
  const letters = useMemo(() => [...new Set(rows.map((row) => row.letter))], [rows]);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={translate('LoginScreen.chooseCountryText')}
    >
      <View style={styles.screen} testID="country-picker">
        <View style={styles.top}>
          <Back icon="close" onPress={onClose} testID="country-picker-close" />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={platformText('search')}
            placeholderTextColor={Colors.gray}
            style={styles.search}
            autoCorrect={false}
            testID="country-picker-search"
          />
        </View>
        <View style={styles.body}>
          <FlatList
            {...listRoleProps}
            ref={list}
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.country.cca2}
            getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            initialNumToRender={16}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                style={[styles.row, item.country.cca2 === countryCode ? styles.current : null]}
                onPress={() => onSelect(item.country)}
                testID={`country-${item.country.cca2}`}
              >
                <Text style={styles.flag}>{item.country.flag}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>
                  {item.country.callingCode[0] ? `+${item.country.callingCode[0]}` : ''}
                </Text>
              </TouchableOpacity>
            )}
          />
          <View style={styles.index}>
            {letters.map((letter) => (
              <TouchableOpacity
                key={letter}
                onPress={() => {
                  // Must search the filtered `rows`, the same array the list shows; an index into
                  // `allRows` would be off during a search.
                  const index = rows.findIndex((row) => row.letter === letter);
                  // Works for rows that aren't rendered yet because `getItemLayout` gives their
                  // place: index 40 lies at 40 × 52 = 2080.
                  if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
                }}
                testID={`country-letter-${letter}`}
              >
                <Text style={styles.letter}>{letter}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, marginBottom: 8 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.gray10,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Colors.text,
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
  },
  current: { backgroundColor: Colors.whiteGreen },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontSize: 16 },
  code: { color: Colors.primaryColor3Shade2, marginStart: 8 },
  index: { width: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 11, color: Colors.primaryColor1, paddingVertical: 1 },
});

export default CountryPicker;
