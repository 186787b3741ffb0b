/*
 * Draws the full-screen list from which a country is picked. The countries are fetched when the
 * list is first opened, then narrowed by the search text and the chosen initial before the rows
 * are drawn. Those two filters are the modal's own state, while its visibility belongs to the
 * parent. Closing by the button, by a system request or by a choice takes the same path, which
 * clears the filters and then asks the parent to hide the list.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Colors } from '@core/constants/palette';

import { IconComponent } from '../kit/IconComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { flagEmoji, loadCountries, searchCountries, type Country } from './countries';
import { useDialogLayer } from '../../hooks/useDialogLayer';

export interface CountryPickerModalProps {
  /**
   * Owned by the parent: `onClose` only asks for closing, and the list stays up until this turns
   * false.
   */
  visible: boolean;
  /** The country marked as selected in the list. */
  countryCode: string;
  dark?: boolean;
  withFilter?: boolean;
  withAlphaFilter?: boolean;
  withFlag?: boolean;
  withEmoji?: boolean;
  withCallingCode?: boolean;
  withCurrency?: boolean;
  withModal?: boolean;
  withFlagButton?: boolean;
  withCountryNameButton?: boolean;
  withCurrencyButton?: boolean;
  withCallingCodeButton?: boolean;
  /**
   * Called before `onClose` when a row is pressed.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
  /** Once the list has gone (where the platform reports it). */
  onDismiss?: () => void;
}

// Shown whatever the app's language, like the country names, which are always the Spanish ones.
const SEARCH_PLACEHOLDER = 'Buscar país';

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed, so a
 * name starting with "Á" falls under "A" and gets no initial of its own.
 */
const initialOf = (country: Country) =>
  country.name.es
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();

/** The whole list once it has loaded (first opened), else null. */
function useCountries(wanted: boolean): readonly Country[] | null {
  // `null` means not loaded yet, which shows the spinner; an empty array would count as loaded.
  const [countries, setCountries] = useState<readonly Country[] | null>(null);
  useEffect(() => {
    // Nothing is fetched while the list has never been opened, and nothing again once the
    // countries are here: the component stays mounted while hidden and keeps them.
    if (!wanted || countries) return;
    // Belongs to this run of the effect alone. If the list is closed or unmounted before the load
    // ends, the cleanup turns it false and the late result is dropped; the next opening asks again
    // and gets the same cached promise.
    let current = true;
    void loadCountries().then((list) => {
      if (current) setCountries(list);
    });
    return () => {
      current = false;
    };
  }, [wanted, countries]);
  return countries;
}

// The country list: a search field, an optional strip of initials and one row per country.
// A choice reports the country and closes the list.
export const CountryPickerModal = ({
  visible,
  countryCode,
  dark = false,
  withFilter = false,
  withAlphaFilter = false,
  withCallingCode = false,
  withCurrency = false,
  onSelect,
  onClose,
  onDismiss,
}: CountryPickerModalProps) => {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // `null` means no initial is chosen; pressing the chosen one again returns to it.
  const [letter, setLetter] = useState<string | null>(null);
  const theme = dark ? darkTheme : lightTheme;
  useDialogLayer(visible);
  const countries = useCountries(visible);

  // Taken from all countries and not from the shown ones, so the strip keeps its letters while the
  // user searches. The initials are bare capitals, so a plain sort is enough for them.
  const letters = useMemo(() => [...new Set((countries ?? []).map(initialOf))].sort(), [countries]);
  // Both filters must agree: "guate" with the initial "M" leaves no rows. Filtering keeps the
  // order of the loaded list, so Guatemala stays ahead of the others. Until the load ends this is
  // empty.
  const shown = useMemo(
    () =>
      searchCountries(query, countries ?? []).filter((country) => !letter || initialOf(country) === letter),
    [countries, query, letter],
  );

  // The component outlives each closing, so without this reset the next opening would still show
  // the old search and initial.
  const close = () => {
    setQuery('');
    setLetter(null);
    onClose();
  };

  // The choice goes out first, so that the field has noted a follow-up to run before the closing
  // list gives the focus back to it.
  const choose = (country: Country) => {
    onSelect(country);
    close();
  };

  // Android's back button arrives through `onRequestClose` and so resets the filters too.
  // `onDismiss` is passed on untouched, as it reports that the list has gone, not that it should
  // go. The rows take a tap while the keyboard is open because handled taps are let through.
  return (
    // The browser's dialog is named after what its search field is for.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      onDismiss={onDismiss}
      aria-label={Platform.OS === 'web' ? SEARCH_PLACEHOLDER : undefined}
    >
      <View style={[styles.screen, theme.screen]} testID="country-picker-modal">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            onPress={close}
            style={styles.close}
          >
            <IconComponent name="times" pack="font-awesome-5" size={22} color={theme.text.color} />
          </Pressable>
          {withFilter ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor={Colors.gray2}
              accessibilityLabel={SEARCH_PLACEHOLDER}
              autoCorrect={false}
              style={[styles.search, theme.text]}
            />
          ) : null}
        </View>
        {withAlphaFilter ? (
          <View style={styles.letters}>
            {letters.map((initial) => (
              <Pressable
                key={initial}
                accessibilityRole="button"
                // The phones read the state, the browser the pressed toggle.
                accessibilityState={{ selected: letter === initial }}
                aria-pressed={letter === initial}
                onPress={() => setLetter(letter === initial ? null : initial)}
                style={styles.letter}
              >
                <Text style={[theme.text, letter === initial ? styles.letterOn : null]}>{initial}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {countries === null ? <ActivityIndicator color={Colors.primary} style={styles.loading} /> : null}
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.cca2 === countryCode }}
              aria-current={item.cca2 === countryCode}
              onPress={() => choose(item)}
              style={[styles.row, item.cca2 === countryCode ? theme.selected : null]}
            >
              <Text style={styles.flag}>{flagEmoji(item.cca2)}</Text>
              <Text style={[styles.name, theme.text]}>{item.name.es}</Text>
              {withCallingCode && item.callingCode[0] ? (
                <Text style={theme.subtle}>{`+${item.callingCode[0]}`}</Text>
              ) : null}
              {withCurrency ? <Text style={[theme.subtle, styles.currency]}>{item.currency[0]}</Text> : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
};

/**
 * Both themes need the same four keys, since the modal reads them from whichever is picked.
 * `text.color` is also read on its own, for the close icon.
 */
const lightTheme = StyleSheet.create({
  screen: { backgroundColor: Colors.light },
  text: { color: Colors.dark },
  subtle: { color: Colors.gray3 },
  selected: { backgroundColor: Colors['gray-1'] },
});

const darkTheme = StyleSheet.create({
  screen: { backgroundColor: Colors.gray6 },
  text: { color: Colors.light },
  subtle: { color: Colors.gray1 },
  selected: { backgroundColor: Colors.gray7 },
});

/**
 * Layout shared by both themes. `letterOn` is placed after the theme's text style, so its colour
 * wins in either. In a row the name takes the free width, which pushes the calling code and the
 * currency to the far edge.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 20 },
  screen: { flex: 1, paddingTop: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, columnGap: 10 },
  close: { padding: 10 },
  search: { flex: 1, height: 44, fontSize: 16 },
  letters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 5 },
  // At least 24 points square: a target a finger or a pointer finds.
  letter: {
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterOn: { color: Colors.primary, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    columnGap: 10,
  },
  flag: { fontSize: 22 },
  name: { flex: 1, fontSize: 16 },
  currency: { marginLeft: 8 },
});
