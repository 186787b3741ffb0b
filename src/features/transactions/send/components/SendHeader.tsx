/*
 * Draws the top of the Send screen purely from the screen model, with no state of its own: `look`
 * decides the picture, the title and an optional card line, and the prompt comes ready-made.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { MoneyPicture } from '../../components/MoneyHeaderParts';
import type { SendScreenModel } from '../useSendScreen';

/** The picture, the title and the prompt above the amount. */
export function SendHeader({ model }: { model: SendScreenModel }) {
  const { t } = useTranslation();
  // While the counterpart loads, the picture is left out but the title is still built, so
  // `look.title` has to cope with a contact that has no fields yet.
  const { look, contact, loadingCounterpart } = model;

  return (
    <View style={styles.block}>
      {loadingCounterpart ? null : <MoneyPicture kind={look.picture} contact={contact} />}
      <Text category="h6" style={styles.title}>
        {look.title({ contact, t })}
      </Text>
      {look.cardLine !== undefined ? <Text style={styles.line}>{look.cardLine}</Text> : null}
      <Text style={styles.line}>{model.prompt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 10 },
  title: { marginTop: 10, textAlign: 'center' },
  line: { color: Colors.gray3, marginTop: 5, textAlign: 'center' },
});
