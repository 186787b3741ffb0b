/*
 * Draws the latest counterparts as a horizontal strip of avatars with a line of text under each.
 * It keeps no state: the list arrives ready-made, and taps leave through `onMore` and `onChoose`.
 * The size of the strip and the wording of each label come from `recentCounterparts`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { AvatarPerfil, Card, Text } from '@ui/components';
import { avatarColorFor } from '@ui/components/avatar';
import { useTranslation } from '@ui/hooks';

import { RECENT_STRIP_SIZE, recentLabel, type RecentCounterpart } from '../recentCounterparts';

interface Props {
  /**
   * Shown in the order given and cut at `RECENT_STRIP_SIZE`, so of nine entries the first six
   * appear. Ids must be unique, as they serve as React keys.
   */
  recents: readonly RecentCounterpart[];
  onMore: () => void;
  /**
   * Receives the whole entry rather than its id, which is what `contactFromRecent` needs to build
   * a contact.
   */
  onChoose: (entry: RecentCounterpart) => void;
}

// The initials are the first characters as they stand, either of which may be missing.
const firstCharacter = (text: string) => text.charAt(0);

/** The card of the latest counterparts; nothing at all while there is none. */
export function RecentContacts({ recents, onMore, onChoose }: Props) {
  const { t } = useTranslation();
  // Stands after the hook, since React needs the same hooks to run on each render, whether the
  // list is empty or not.
  if (recents.length === 0) return null;
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <Text category="s1" style={styles.title}>
          {t('RECENT')}
        </Text>
        <Pressable accessibilityRole="link" onPress={onMore}>
          <Text category="s2" status="primary">
            {t('MORE')}
          </Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recents.slice(0, RECENT_STRIP_SIZE).map((entry) => {
          // With both names blank this falls back to the e-mail's user part, then to the phone's
          // first eight characters: "1234567890" becomes "12345678".
          const label = recentLabel(entry);
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              onPress={() => onChoose(entry)}
              style={styles.entry}
            >
              <AvatarPerfil
                size={50}
                avatarUrl={entry.avatar_url}
                name={firstCharacter(entry.first_name)}
                last_name={firstCharacter(entry.last_name)}
                avatarColor={avatarColorFor(entry.id)}
              />
              <Text category="c1" numberOfLines={1} style={styles.label}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { flex: 1 },
  entry: { width: 70, alignItems: 'center', rowGap: 5 },
  label: { color: Colors.gray4 },
});
