/*
 * Lists the arrival-time channels held in the store and hands the picked one on. Channels pass
 * through buildArrivalOptions, which drops those that cannot be offered and adds the texts; the
 * card comes in as a route parameter and travels on unchanged and unshown. The screen starts no
 * load itself but follows the loading flag in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BankChannelAccountRecord } from '@core/domain';
import { TransactionSendFlow } from '@core/enums';
import { useAppSelector } from '@core/store';
import type { SignedInParamList } from '@core/navigation';
import { AvatarIcon, Container, OptionItem, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { buildArrivalOptions } from './arrivalOptions';
import type { CashoutInfo } from './CashoutInfo';

type Props = NativeStackScreenProps<SignedInParamList, 'CashoutTime'>;

/** The arrival-time choice of a cash-out; leads on to "Send" with the card and the channel. */
export function CashoutTimeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const back = useBackAction();
  const { creditCard } = route.params;
  // The flag is never shown: it is the sole dependency of the memo below, so it decides when
  // channels are read again and when their texts are translated anew. Missing channel data is
  // allowed, as buildArrivalOptions turns it into an empty list.
  const { loadingBankChannelAccounts, dataBankChannelAccounts } = useAppSelector(
    (state) => state.bankChannelAccount.bankChannelAccounts,
  );

  // Built afresh when a load starts or ends while the screen is open.
  const options = useMemo(
    () => buildArrivalOptions(dataBankChannelAccounts as BankChannelAccountRecord[]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadingBankChannelAccounts],
  );

  // The label follows the spread of `back`, so it wins over one that `back` might carry. With no
  // options both titles still show, above an empty list.
  return (
    <Container
      backgroundColor={Colors.background}
      withStatusBar
      withHeader={{ accessoryLeft: { ...back, accessibilityLabel: t('GO_BACK') } }}
    >
      <View style={[Styles.container, styles.column]}>
        <Text category="h5" style={styles.centred}>
          {t('CHOOSE_AN_OPTION_TITLE')}
        </Text>
        <Text category="p1" style={[styles.centred, styles.subtitle]}>
          {t('SELECT_TRANSFER_ARRIVAL_TIME')}
        </Text>
        <FlatList
          data={options}
          keyExtractor={(option, index) => String(option.id ?? index)}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => (
            <OptionItem
              title={item.title}
              description={item.description}
              accessibilityRole="button"
              accessoryLeft={() => <AvatarIcon iconName={item.iconName} />}
              onPress={() => {
                // The whole option goes along, not just its id: a fee of '1.5' reaches the next
                // screen both as the backend sent it and as the fraction 0.015.
                const cashoutInfo: CashoutInfo = { creditCard, bankChannelAccount: item };
                navigation.navigate('Send', { action: TransactionSendFlow.CASHOUT, cashoutInfo });
              }}
            />
          )}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 10 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6, marginBottom: 24 },
  gap: { height: 20 },
});
