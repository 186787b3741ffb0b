/*
 * Shows a notification as a card with a picture at the left and a text at the right. The type
 * splits the path in two: a money notice gets the person's avatar and a sentence built from name
 * and amount, while the others get a coloured disc and the body as it came. For money, the
 * presence of a sender id decides between the sent and the received wording, and also which id
 * picks the avatar's colour.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontWeight, Fonts } from '@core/constants/fonts';
import { Colors } from '@core/constants/palette';
import { StylesGlobal } from '@core/constants/styles';

import { AvatarPerfilComponent } from '../avatar/AvatarPerfilComponent';
import { avatarColorFor } from '../avatar/avatarColor';
import { IconComponent } from '../kit/IconComponent';

export interface NotificationRecord {
  /**
   * 'withdrawal' makes it a money notice and 'information' picks the information glyph; any other
   * value, or none, gets the fallback glyph.
   */
  type?: string;
  first_name?: string | null;
  last_name?: string | null;
  avatar_url?: string | null;
  /**
   * Any value but null or undefined marks a money notice as sent, even 0.
   */
  sender_user_id?: number | null;
  /**
   * Read just for the avatar's colour, and only when there is no sender id.
   */
  receiver_user_id?: number | null;
  /** In quetzales. */
  amount?: number | null;
  /**
   * Ignored for a money notice, whose sentence is built from the other fields.
   */
  body?: string | null;
}

export interface NotificationProps {
  data: NotificationRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * `as const` keeps the icon names and colours as literal types instead of widening them to string.
 */
const GLYPHS = {
  information: { name: 'info-circle', color: Colors.dark, background: Colors.advertency },
  other: { name: 'times', color: Colors.light, background: Colors.fail },
} as const;

// The sentences are the app's own Spanish texts, whatever the language.
const SENT = 'Solicitud enviada con éxito ';
/**
 * The blanks at both ends are needed because this stands between the name and the amount, as in
 * "Luis Pérez te ha enviado Q1234.50".
 */
const RECEIVED = ' te ha enviado ';

// One notification card: a money notice about a person, or an information or other notice.
export const NotificationComponent = ({ data, style }: NotificationProps) => {
  const isMoney = data.type === 'withdrawal';
  // The loose comparison catches null and undefined together, while an id of 0 still counts as a
  // sender.
  const sent = data.sender_user_id != null;
  const fullName = `${data.first_name ?? ''} ${data.last_name ?? ''}`;
  // Built once and placed in whichever money sentence is drawn. A missing amount reads Q0.00, and
  // 5 reads Q5.00.
  const amount = <Text style={styles.amount}>{`Q${Number(data.amount ?? 0).toFixed(2)}`}</Text>;
  const glyph = data.type === 'information' ? GLYPHS.information : GLYPHS.other;

  return (
    <TouchableOpacity style={[StylesGlobal.containerCard, style]} accessibilityRole="text">
      <View style={styles.row}>
        {isMoney ? (
          <AvatarPerfilComponent
            size={46}
            name={data.first_name}
            last_name={data.last_name}
            avatarUrl={data.avatar_url}
            avatarColor={avatarColorFor(sent ? data.sender_user_id : data.receiver_user_id)}
          />
        ) : (
          <View testID="notification-glyph" style={[styles.disc, { backgroundColor: glyph.background }]}>
            <IconComponent name={glyph.name} pack="font-awesome-5" size={23} color={glyph.color} />
          </View>
        )}
        <View style={styles.textColumn}>
          <Text style={[StylesGlobal.labelStyle, styles.text]}>
            {!isMoney ? data.body : null}
            {isMoney && sent ? (
              <>
                {SENT}
                {amount}
                {` a ${fullName}`}
              </>
            ) : null}
            {isMoney && !sent ? (
              <>
                {fullName}
                {RECEIVED}
                {amount}
              </>
            ) : null}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
};

/**
 * The disc has the avatar's size of 46, so the text starts at the same place in both kinds of
 * notice; its radius of 23 is half of that and makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  disc: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  text: { marginBottom: 0, color: Colors.dark },
  amount: { fontSize: 18, fontFamily: Fonts.bold, fontWeight: FontWeight, color: Colors.primary },
});
