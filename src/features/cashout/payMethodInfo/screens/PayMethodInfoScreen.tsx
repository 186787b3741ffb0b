/*
 * Shows one card taken whole from the route params and lets the user rename it, move on to its
 * address or delete it. The alias passes from the input through `handleUpdateAlias` to the
 * backend, and the two thunks then refresh the store's lists. Deletion runs through the `dialog`
 * state: the button asks for confirmation, the dialogs component calls `handleDeleteCreditCard`,
 * and that ends in either the failure or the deleted dialog. The route's card is not refreshed by
 * these reloads, so the current alias lives in the screen's own state and ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors, DeviceConstants } from '@core/constants';
import { useUseCase } from '@core/data';
import { PayMethodInfoFlow } from '@core/enums/FundingSourcesEnum';
import { getCashoutAccountsThunk, getPayMethodsThunk, useAppDispatch } from '@core/store';
import { Button, CardAddress, Container, CreditCards, Input, Text, ToastManager } from '@ui/components';
import { Toast } from '@ui/components/toast';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { useFundingSourcesReload } from '../../shared/useFundingSourcesReload';
import { PayMethodInfoDialogs, type PayMethodInfoDialog } from '../components/PayMethodInfoDialogs';
import { DeleteCreditCardUseCaseImpl, UpdateCardAliasUseCaseImpl } from '../data';
import type { PayMethodInfoParams } from '../PayMethodInfoParams';

/**
 * Lists just the two routes used here, so that both the incoming params and those pushed to
 * "Addresses" are type-checked.
 */
export type PayMethodInfoScreenProps = NativeStackScreenProps<
  { PayMethodInfo: PayMethodInfoParams; Addresses: { action: string; idCard: number } },
  'PayMethodInfo'
>;

// The header reads the same in every language.
const TITLE = 'Métodos de pago';
/**
 * The trailing blank separates the mask from the last digits: with "4242" the face reads "****
 * **** **** 4242".
 */
const MASK = '**** **** **** ';

/** The route "PayMethodInfo": one card of the user, its alias, its address and its deletion. */
export function PayMethodInfoScreen({ navigation, route }: PayMethodInfoScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const dispatch = useAppDispatch();
  const reloadFundingSources = useFundingSourcesReload();
  const { payMethod: card, flow } = route.params;
  const updateAlias = useUseCase(UpdateCardAliasUseCaseImpl);
  const deleteCard = useUseCase(DeleteCreditCardUseCaseImpl);
  // A card without an alias starts as an empty string, which keeps the input controlled from the
  // first render.
  const [alias, setAlias] = useState(card.alias ?? '');
  // The alias the backend holds as far as this screen knows; read synchronously, since the
  // return key and the end of editing both ask for a change one right after the other.
  const savedAlias = useRef(card.alias ?? '');
  // One value for all the dialogs, so two can't be asked for at once; null means none is open.
  const [dialog, setDialog] = useState<PayMethodInfoDialog>(null);
  const lastNumbers = card.last_card_numbers ?? '';

  // One edit can call this up to three times, by the return key, the end of editing and the blur.
  // Going from "Mi Visa" to "Casa", the first call stores "Casa" in `savedAlias` and sends it; the
  // next ones compare "Casa" with "Casa" and return.
  const handleUpdateAlias = async () => {
    Keyboard.dismiss();
    // Blanks at the ends don't count as a change, so "Casa " over "Casa" sends nothing. When there
    // is a change, the text goes out as typed, untrimmed.
    if (alias.trim() === savedAlias.current.trim()) return;
    const previous = savedAlias.current;
    // Has to come before the await: set after it, the following event would still see the old
    // alias and send the same change again.
    savedAlias.current = alias;
    const updated = await updateAlias.execute({ creditCardId: card.id ?? 0, alias });
    if (updated) Toast.success(t('ALIAS_UPDATED'));
    else {
      // The field goes back to what the backend still holds.
      savedAlias.current = previous;
      setAlias(previous);
      Toast.error(t('ALIAS_NO_UPDATED'));
    }
    // Runs after a refused change as well as an accepted one, the second load starting when the
    // first has ended.
    await dispatch(getCashoutAccountsThunk());
    await dispatch(getPayMethodsThunk());
  };

  // Serves both the "change" link and a press on the address card. The flow the user came by picks
  // the action: CASHOUT gives the cash-out one, any other value the pay-method one.
  const updateAddressCard = () => {
    navigation.push('Addresses', {
      action: flow === PayMethodInfoFlow.CASHOUT ? 'change-address-cashout' : 'change-address-paymethod',
      idCard: card.id ?? 0,
    });
  };

  // Deletes by the card's funding source id, whereas the alias change goes by the card's own id;
  // the two must not be swapped.
  const handleDeleteCreditCard = async () => {
    // Closes the confirmation before the request starts; from then on `deleteCard.loading` tells
    // the dialogs component of the deletion and disables the delete button.
    setDialog(null);
    const deleted = await deleteCard.execute({ fundingSourceId: card.funding_source_id ?? 0 });
    // A refused deletion leaves the lists as they are, so nothing is reloaded.
    if (!deleted) {
      setDialog('failure');
      return;
    }
    // Set before the reload, so the user sees the result without waiting for the lists.
    setDialog('deleted');
    await reloadFundingSources();
  };

  // Clears the dialog first, so none is left open over the screen being returned to.
  const goBack = () => {
    setDialog(null);
    navigation.goBack();
  };

  return (
    <Container
      backgroundColor={Colors.background}
      withHeader={{ title: TITLE, accessoryLeft: back }}
      withScroll={{
        contentContainerStyle: styles.grow,
        extraScrollHeight: 40,
        enableOnAndroid: true,
        keyboardShouldPersistTaps: 'handled',
      }}
    >
      <View style={Styles.container}>
        <View style={styles.face}>
          <CreditCards
            issuer={card.issuer}
            cardNumber={`${MASK}${lastNumbers}`}
            name={`${card.cardholder_first_name ?? ''} ${card.cardholder_last_name ?? ''}`}
            size={DeviceConstants.width - 40}
          />
        </View>
        <Text category="h6" style={styles.centred}>
          {t('CARD', { issuer: card.issuer ?? '' })}
        </Text>
        {card.is_personal ? (
          <View style={styles.section}>
            <View style={styles.addressRow}>
              <Text category="s1">{t('ASSOCIATED_ADDRESS')}</Text>
              <Text category="s1" style={styles.link} onPress={updateAddressCard} accessibilityRole="link">
                {t('CHANGE')}
              </Text>
            </View>
            {card.address ? (
              <CardAddress item={{ ...card.address, onPress: updateAddressCard }} index={0} />
            ) : null}
          </View>
        ) : null}
        <Input
          label={t('ALIAS_OPTIONAL')}
          value={alias}
          onChangeText={setAlias}
          maxLength={80}
          returnKeyType="send"
          onSubmitEditing={handleUpdateAlias}
          onEndEditing={handleUpdateAlias}
          // The browser build has no end-of-editing event; a second call finds nothing new.
          onBlur={handleUpdateAlias}
          style={styles.section}
        />
        <Button
          status="basic"
          style={styles.delete}
          disabled={deleteCard.loading}
          onPress={() => setDialog('confirmDelete')}
        >
          {t('DELETE_CARD')}
        </Button>
      </View>
      <PayMethodInfoDialogs
        deleting={deleteCard.loading}
        dialog={dialog}
        cardNumber={lastNumbers}
        onClose={() => setDialog(null)}
        onDelete={handleDeleteCreditCard}
        onGoBack={goBack}
      />
      <ToastManager />
    </Container>
  );
}

/**
 * `grow` lets the scroll content fill the screen when it is shorter than the screen.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  face: { alignItems: 'center', marginTop: 10 },
  centred: { textAlign: 'center', marginTop: 15 },
  section: { marginTop: 25 },
  addressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  link: { color: Colors.primary },
  delete: { marginTop: 30, marginBottom: 30 },
});
