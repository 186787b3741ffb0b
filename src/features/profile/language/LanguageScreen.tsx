/*
 * Draws the languages as radio rows and hands a press on to i18n. The screen keeps no state of its
 * own: the checked row is worked out from i18n.language at each render, so the check moves when
 * the translation hook renders the screen again after a change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ListItem, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { SettingsFrame } from '../shared/SettingsFrame';

/**
 * Each id is both the code given to changeLanguage and the value compared with i18n.language. The
 * comparison is exact, so a language reported as "en-US" would leave both rows unchecked. The
 * titles are translation keys, so the names of the languages change with the language too.
 */
const LANGUAGES = [
  { id: 'es', title: 'LANGUAGES.SPANISH' },
  { id: 'en', title: 'LANGUAGES.ENGLISH' },
] as const;

// The kit's typings of the list item lack `size`, which the kit takes all the same.
const LARGE = { size: 'large' } as object;

/** "Language": Spanish or English; the choice applies at once and is kept for the next start. */
export function LanguageScreen() {
  const { t, i18n } = useTranslation();
  return (
    <SettingsFrame>
      <View style={Styles.container}>
        <Text category="h1" accessibilityRole="header">
          {t('LANGUAGE')}
        </Text>
        <Text category="p1" status="subtitle-5">
          {t('CHOOSE_THE_LANGUAGE')}
        </Text>
        <View style={styles.list}>
          {LANGUAGES.map(({ id, title }) => {
            const current = i18n.language === id;
            return (
              <Pressable
                key={id}
                style={styles.card}
                role="radio"
                aria-checked={current}
                aria-label={t(title)}
                onPress={() => void i18n.changeLanguage(id)}
              >
                {/* The row takes the press; the list item inside only draws. */}
                <View pointerEvents="none">
                  <ListItem
                    {...LARGE}
                    title={t(title)}
                    accessoryRight={
                      current
                        ? () => (
                            <Icon
                              pack="font-awesome-5"
                              name="check"
                              size={16}
                              color={Colors.primary}
                              style={styles.check}
                            />
                          )
                        : undefined
                    }
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </SettingsFrame>
  );
}

/**
 * The card's hidden overflow clips the list item inside it to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { marginTop: 40, rowGap: 10 },
  card: { backgroundColor: Colors.light, borderRadius: 10, overflow: 'hidden' },
  check: { width: 16, height: 16, marginHorizontal: 8 },
});
