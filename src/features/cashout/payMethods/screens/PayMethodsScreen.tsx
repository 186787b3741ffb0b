/*
 * Lists the balances and cards of the user and runs the check of a card's charge amount. The lists
 * come from the store hook; a card row either opens the card's detail or puts that card under test
 * in the amount dialog. A confirmed amount goes to the backend, and the outcome either writes a
 * caption in the open dialog or closes it and raises a notice. A verified or removed card is
 * followed by a reload, so the rows follow the store. The add row first passes the identity gate,
 * which answers with a notice or lets the user through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { useUseCase } from '@core/data';
import { identityGate, type CardRecord } from '@core/domain';
import { PayMethodInfoFlow } from '@core/enums/FundingSourcesEnum';
import { useAppSelector } from '@core/store';
import { useStoreContainer } from '@core/store-container';
import { Button, Container, Spinner, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { DeleteCreditCardUseCaseImpl } from '../../payMethodInfo/data';
import type { PayMethodInfoParams } from '../../payMethodInfo/PayMethodInfoParams';
import { useFundingSourcesReload } from '../../shared/useFundingSourcesReload';
import { AddPayMethodRow, BalanceRow, CardRow, RowGap } from '../components/PayMethodRows';
import { PayMethodsNotices, type PayMethodsNotice } from '../components/PayMethodsNotices';
import { PennyTestAmountModal } from '../components/PennyTestAmountModal';
import { isAmountText, outcomeByCard, pennyTestOutcome } from '../pennyTest';
import { usePayMethodsList } from '../usePayMethodsList';
import { usePennyTestValidation } from '../usePennyTestValidation';

/**
 * Only the routes this screen itself navigates to, plus its own, so a new destination has to be
 * added here before navigate accepts it.
 */
export type PayMethodsScreenProps = NativeStackScreenProps<
  {
    PayMethods: undefined;
    PayMethodInfo: PayMethodInfoParams;
    AddPayMethodInfo: undefined;
    VerifyResidence: undefined;
    MainNav: { screen: 'Home' };
  },
  'PayMethods'
>;

/** The route "PayMethods": balances, cards and the add row; where a new card's charge is confirmed. */
export function PayMethodsScreen({ navigation }: PayMethodsScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const { profile } = useStoreContainer();
  const heldProfile = useAppSelector((state) => state.user.getProfile.dataGetProfile);
  const { balances, cards, ready, loading, failed, retry } = usePayMethodsList();
  const { validatePennyTest, validating } = usePennyTestValidation();
  const deleteCard = useUseCase(DeleteCreditCardUseCaseImpl);
  const reloadFundingSources = useFundingSourcesReload();

  // One value for every notice, so a new one replaces the last; null shows none.
  const [notice, setNotice] = useState<PayMethodsNotice>(null);
  const [amountOpen, setAmountOpen] = useState(false);
  const [amount, setAmount] = useState('');
  const [caption, setCaption] = useState<string | undefined>(undefined);
  // Kept when the dialog closes, since amountOpen alone decides visibility; the next openAmount
  // overwrites it.
  const [cardUnderTest, setCardUnderTest] = useState<CardRecord | null>(null);

  const openPayMethodInfo = (card: CardRecord) =>
    navigation.navigate('PayMethodInfo', { payMethod: card, flow: PayMethodInfoFlow.PAYMETHOD });

  // Leaves the amount and caption alone and relies on the paths that close the dialog to have
  // emptied them.
  const openAmount = (card: CardRecord) => {
    setCardUnderTest(card);
    setAmountOpen(true);
  };

  // Serves the "not now" button. The confirm path closes the dialog with setAmountOpen alone, as
  // it has by then cleared the caption and the amount itself.
  const closeAmount = () => {
    setCaption(undefined);
    setAmount('');
    setAmountOpen(false);
  };

  // Refuses an unusable text before any request, then sends the amount and maps the answer to one
  // outcome. A wrong amount or an internal error leaves the dialog open for another try; a
  // verified card or used-up attempts close it. With two attempts left after a mismatch, for
  // example, the user stays in the dialog and reads a caption with that 2.
  const handleValidatePennyTest = async () => {
    setCaption(undefined);
    // This return comes before the amount is cleared, so the rejected text stays in the field to
    // be corrected.
    if (!isAmountText(amount)) {
      setCaption(t('AMOUNT_IS_REQUIRED'));
      return;
    }
    // Read once, so the check, the look at the reloaded card and the removal all concern the same
    // funding source, even across the awaits.
    const fundingSourceId = cardUnderTest?.funding_source_id ?? 0;
    // Needs no try block: validatePennyTest turns failures into a result instead of rejecting.
    const verdict = pennyTestOutcome(await validatePennyTest(fundingSourceId, amount));
    // An answer without a verdict: the reloaded card tells whether the check passed.
    const outcome =
      verdict.kind === 'askTheCard'
        ? outcomeByCard((await reloadFundingSources())?.creditCards, fundingSourceId)
        : verdict;
    // Emptied for every outcome, so a second try starts from a blank field and a later opening
    // does not show the old amount.
    setAmount('');
    switch (outcome.kind) {
      // The comparison below is by identity: outcome is the same object as verdict only when the
      // backend answered directly. After askTheCard it came from a reload, and a second one would
      // fetch the same lists again.
      case 'verified':
        setAmountOpen(false);
        setNotice('verified');
        // Told by the reloaded card, the lists are fresh already.
        if (outcome === verdict) await reloadFundingSources();
        break;
      case 'wrongAmount':
        setCaption(t('AMOUNT_IS_NOT_EQUAL_AMOUNT_TRANSFERRED', { attempts: outcome.attemptsLeft }));
        break;
      case 'internalError':
        setCaption(t('INTERNAL_ERROR_TRY_AGAIN'));
        break;
      // The dialog closes before the removal starts, and deleteCard.loading tells the notices that
      // it is running. The result is held in a local, so purging the use case does not affect
      // which notice is chosen. The reload follows a failed removal too, so the rows show what the
      // backend still holds.
      case 'attemptsUsedUp': {
        setAmountOpen(false);
        const deleted = await deleteCard.execute({ fundingSourceId });
        deleteCard.purge();
        setNotice(deleted ? 'cardRemoved' : 'removalFailed');
        await reloadFundingSources();
        break;
      }
    }
  };

  // The container's profile wins, and the store's copy is used only when its status is null or
  // undefined. Any gate value other than verify and pending opens the form.
  const addPayMethod = () => {
    const status = profile.status_identification ?? heldProfile?.status_identification;
    const gate = identityGate(status);
    if (gate === 'verify') setNotice('identity');
    else if (gate === 'pending') setNotice('pending');
    else navigation.navigate('AddPayMethodInfo');
  };

  // The amount dialog and the notices stand outside the choice between spinner, failure and list,
  // so a reload that swaps the list for the spinner does not unmount them.
  return (
    <Container
      backgroundColor={Colors.background}
      withHeader={{ title: t('PAYMENT_METHODS'), accessoryLeft: back }}
    >
      {loading ? (
        <View style={Styles.containerCenter}>
          <Spinner size="giant" />
        </View>
      ) : failed ? (
        <View style={[Styles.containerCenter, styles.failure]}>
          <Text category="p1" style={styles.centred}>
            {t('SOMETHING_WENT_WRONG_TRY_AGAIN')}
          </Text>
          <Button onPress={retry}>{t('RETRY')}</Button>
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {balances.map((balance, index) => (
            <View key={`balance-${balance.id ?? index}`}>
              <BalanceRow balance={balance} />
              <RowGap />
            </View>
          ))}
          {cards.map((card, index) => (
            <View key={`card-${card.id ?? index}`}>
              <CardRow card={card} onOpen={openPayMethodInfo} onVerify={openAmount} />
              <RowGap />
            </View>
          ))}
          {ready ? <AddPayMethodRow onPress={addPayMethod} /> : null}
        </ScrollView>
      )}
      <PennyTestAmountModal
        visible={amountOpen}
        amount={amount}
        onChangeAmount={setAmount}
        caption={caption}
        validating={validating}
        onConfirm={handleValidatePennyTest}
        onNotNow={closeAmount}
      />
      <PayMethodsNotices
        notice={notice}
        deleting={deleteCard.loading}
        onClose={() => setNotice(null)}
        onVerifyIdentity={() => {
          // Cleared before leaving, because this screen stays mounted beneath the next one and
          // would still show the notice on return.
          setNotice(null);
          navigation.navigate('VerifyResidence');
        }}
        onGoHome={() => {
          setNotice(null);
          navigation.navigate('MainNav', { screen: 'Home' });
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  failure: { rowGap: 20 },
  centred: { textAlign: 'center' },
});
