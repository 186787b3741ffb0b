/*
 * Renders a button that opens a modal with a searchable country list and reports the chosen
 * country code to the parent. The selected code lives with the parent, while the open flag and the
 * search text are local. Names are built and sorted once per language, then filtered on each
 * render. Pressing a row passes the code up, closes the list, clears the search and then calls
 * onSelected.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, Input, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

interface Props {
  countryCode: string;
  setCountryCode: (code: string) => void;
  onSelected?: () => void;
  label?: string;
  caption?: string;
  withFilter?: boolean;
  withAlphaFilter?: boolean;
  withCallingCode?: boolean;
  withCountryCodeButton?: boolean;
  withCountryNameButton?: boolean;
}

/**
 * Asks Intl for the region's name in the given language, so "GT" in "en" gives "Guatemala". The
 * code itself comes back when Intl has no name for it or throws, as it does for a malformed code
 * or a runtime without DisplayNames.
 */
function countryName(code: string, language: string): string {
  try {
    return new Intl.DisplayNames([language], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

// TEMPORARY: stands in for the kit's country picker until it lands: a button and a searchable list.
export const CountryPicker = ({
  countryCode,
  setCountryCode,
  onSelected,
  label,
  caption,
  withCallingCode,
  withCountryCodeButton,
}: Props) => {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const language = i18n?.language ?? 'es';
  // Sorted by the translated name rather than the code, so a language change must rebuild the
  // list; typing in the search field does not.
  const countries = useMemo(
    () =>
      getCountries()
        .map((code) => ({ code, name: countryName(code, language) }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [language],
  );
  // A name matches on any part, a code only as a whole: "guat" finds Guatemala by name, "gt" finds
  // it by code, and "g" matches names that contain a g but no code.
  const shown = countries.filter(
    (c) =>
      search === '' || c.name.toLowerCase().includes(search.toLowerCase()) || c.code === search.toUpperCase(),
  );
  // An empty code means nothing is chosen and shows the prompt.
  const buttonText = countryCode
    ? withCountryCodeButton
      ? countryCode
      : countryName(countryCode, language)
    : t('CHOOSE');

  return (
    <View>
      {label ? (
        <Text category="label" appearance="hint">
          {label}
        </Text>
      ) : null}
      <Button
        appearance="outline"
        status={caption ? 'danger' : 'basic'}
        onPress={() => setOpen(true)}
        accessibilityLabel={label}
      >
        {buttonText}
      </Button>
      {caption ? (
        <Text category="c1" status="danger">
          {caption}
        </Text>
      ) : null}
      <Modal visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <Input
            value={search}
            onChangeText={setSearch}
            placeholder={t('CHOOSE')}
            accessibilityLabel={t('CHOOSE')}
          />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // The search is cleared so that the next opening starts from the full list.
                  setCountryCode(item.code);
                  setOpen(false);
                  setSearch('');
                  onSelected?.();
                }}
              >
                <Text>
                  {item.name}
                  {withCallingCode ? ` (+${getCountryCallingCode(item.code as CountryCode)})` : ''}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20, backgroundColor: 'white' },
  row: { paddingVertical: 12 },
});
