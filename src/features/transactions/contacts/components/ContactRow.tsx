/*
 * Renders one contact as a pressable row and hands the same record object back to the parent on a
 * press. The row keeps no state: the phone line and the phone mark depend only on the record's
 * fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { AvatarPerfil, Icon, Text } from '@ui/components';
import { avatarColorFor } from '@ui/components/avatar';

import type { ContactRecord } from '../ContactRecord';
import { fullNameOf } from '../contactSearch';

interface Props {
  contact: ContactRecord;
  onPress: (contact: ContactRecord) => void;
}

/** One person of the counterpart list: avatar, name in bold, phone, and a phone mark. */
export function ContactRow({ contact, onPress }: Props) {
  // A missing name part leaves its separating space behind: a first name "Ana" with no last name
  // gives "Ana ".
  const name = fullNameOf(contact);
  // An empty phone text is treated like a missing one, and the mark needs isPhone to be exactly
  // true, so a record without the flag gets none.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(contact)} style={styles.row}>
      <AvatarPerfil
        size={46}
        name={contact.first_name}
        last_name={contact.last_name}
        avatarUrl={contact.avatar_url}
        avatarColor={avatarColorFor(contact.id)}
      />
      <View style={styles.texts}>
        <Text category="s1" style={styles.name}>
          {name}
        </Text>
        {contact.phone ? (
          <Text category="p2" status="subtitle-5">
            {contact.phone}
          </Text>
        ) : null}
      </View>
      {contact.isPhone === true ? (
        <View testID="phone-contact">
          <Icon name="phone-alt" pack="font-awesome-5" size={16} color={Colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 15, paddingVertical: 10 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
});
