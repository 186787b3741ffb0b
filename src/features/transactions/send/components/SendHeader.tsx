import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { TransactionSendFlow } from '@core/enums';
import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { MoneyPicture } from '../../components/MoneyHeaderParts';
import type { SendScreenModel } from '../useSendScreen';
import { cardTitle } from '../sendRules';

/** The picture, the title and the prompt above the amount. */
export function SendHeader({ model }: { model: SendScreenModel }) {
  const { t } = useTranslation();
  const { action, recharge, contact, cashoutInfo, loadingCounterpart } = model;
  const isCashout = action === TransactionSendFlow.CASHOUT;
  const card = cashoutInfo?.creditCard;

  const picture = (
    <MoneyPicture kind={recharge ? 'recharge' : isCashout ? 'cashout' : 'counterpart'} contact={contact} />
  );

  const title = recharge
    ? t('SELVANE_BALANCE')
    : isCashout
      ? cardTitle(card, t)
      : [contact?.first_name, contact?.last_name].filter(Boolean).join(' ');

  return (
    <View style={styles.block}>
      {loadingCounterpart ? null : picture}
      <Text category="h6" style={styles.title}>
        {title}
      </Text>
      {isCashout ? (
        <Text style={styles.line}>{`xxxx - xxxx - xxxx - ${card?.last_card_numbers ?? ''}`}</Text>
      ) : null}
      <Text style={styles.line}>{model.prompt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 10 },
  title: { marginTop: 10, textAlign: 'center' },
  line: { color: Colors.gray3, marginTop: 5, textAlign: 'center' },
});
