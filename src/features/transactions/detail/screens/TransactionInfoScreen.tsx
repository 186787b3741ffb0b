/*
 * Shows one transaction received through the route parameters, without loading anything itself.
 * transactionDetail derives the displayed values, the header picks an avatar from them, and
 * TransactionInformation lays out the rows. The annotation field is local state, apart from the
 * transaction. The invoice button passes on the transaction's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarIcon, AvatarPerfil, Button, Container, Icon, Input, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';
import type { SignedInParamList } from '@core/navigation';

import { TransactionInformation } from '../components/TransactionInformation';
import { transactionDetail } from '../logic/transactionDetail';

export type TransactionInfoScreenProps = NativeStackScreenProps<SignedInParamList, 'TransactionInfo'>;

/** The route "TransactionInfo": one transaction of the history, and the way to its invoice. */
export function TransactionInfoScreen({ navigation, route }: TransactionInfoScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  // Both values come from the screen that navigated here. The user id is needed because the same
  // transaction reads differently for its sender and its receiver: it decides which of the two is
  // shown as the counterpart.
  const { transaction, userId } = route.params;
  // Every keystroke in the annotation field renders the screen again. The memo keeps the same
  // detail object across those renders and derives it anew when the transaction object or the user
  // id changes. The comparison is by reference, so changing the transaction in place would leave
  // the old values on screen.
  const detail = useMemo(() => transactionDetail(transaction, userId), [transaction, userId]);
  // Kept on this screen only: annotations are neither stored nor sent.
  const [annotation, setAnnotation] = useState('');

  // An exchange gets a fixed icon, since it has no other person to show. The other kinds share the
  // profile avatar: a withdrawal arrives with a null picture and adds the university icon, a
  // recharge arrives with the app icon as its picture, and a transfer uses the counterpart's
  // picture, names and colour.
  return (
    <Container backgroundColor={Colors.background} withHeader={{ accessoryLeft: back }} withScroll>
      <View style={Styles.container}>
        <View style={styles.header}>
          {detail.isExchange ? (
            <AvatarIcon size={70} iconName="exchange" iconPack="svg" iconSize={40} />
          ) : (
            <AvatarPerfil
              size={70}
              name={detail.firstName}
              last_name={detail.lastName}
              avatarUrl={detail.avatarUrl}
              avatarColor={detail.avatarColor}
              icon={detail.isWithdrawal ? { name: 'university' } : undefined}
              styleContainer={styles.avatar}
            />
          )}
          <Text category="h3" style={styles.amount}>
            {detail.amount}
          </Text>
        </View>
        <TransactionInformation detail={detail} />
        <Input
          size="large"
          style={styles.annotation}
          textStyle={styles.annotationText}
          placeholder={t('ADD_ANNOTATIONS')}
          value={annotation}
          onChangeText={setAnnotation}
          accessoryRight={() => <Icon name="pencil-circle" pack="svg" size={25} color={Colors.primary} />}
        />
        <Button
          appearance="outline"
          size="large"
          style={styles.invoice}
          accessoryRight={(props) => (
            <Icon
              name="file-pdf"
              pack="font-awesome-5"
              size={20}
              color={Colors.primary}
              style={props?.style}
            />
          )}
          onPress={() => navigation.navigate('Bill', { transactionId: transaction.id as number })}
        >
          {t('VIEW_PDF_INVOICE')}
        </Button>
      </View>
    </Container>
  );
}

/** The name the signed-in stack registers the detail screen under. */
export const TransactionInfo = TransactionInfoScreen;

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 25 },
  avatar: { borderWidth: 1, borderColor: Colors.gray1 },
  amount: { marginTop: 12 },
  annotation: { marginTop: 20, borderWidth: 0, backgroundColor: Colors.light, borderRadius: 20 },
  annotationText: { minHeight: 40 },
  invoice: { marginTop: 20, marginBottom: 30, borderRadius: 20 },
});
