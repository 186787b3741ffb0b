/*
 * Shows one form for two kinds of card to cash out to, and the chosen kind decides the visible
 * fields, the checks and what CONTINUE does. An own card takes its names from the profile, waits
 * in the store and is finished from the address screen. Another person's card has typed names and
 * an e-mail, and is registered from here, with its outcome shown in a modal. Two effects reset the
 * shared entry when the kind changes, so values of one kind do not leak into the other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import {
  getCashoutAccountsThunk,
  purgeInfoTempCreditCard,
  saveInfoTempCreditCard,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import { focusTextInput } from '@core/utils';
import type { SignedInParamList } from '@core/navigation';
import { Button, Container, Input, Loading, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { AddressActions } from '../addresses/addressActions';
import { buildCardForm } from './buildCardForm';
import {
  AliasField,
  CardNumberField,
  ExpiryCvcRow,
  FormErrorText,
  HolderNameRow,
  cardFormStyles,
  useFieldState,
} from './components/CardFields';
import { CardFailureModal, CardSuccessModal } from './components/CardModals';
import { registerExternalCard, type ExternalCardOutcome } from './registerExternalCard';
import { useCardEntry, type CheckedField } from './useCardEntry';

type Props = NativeStackScreenProps<SignedInParamList, 'CashoutRegister'>;

// An own card's names are the profile's, locked: no check of the typed names applies to them.
const OWN_FIELDS: CheckedField[] = ['cardNumber', 'expiry', 'cvc'];
/**
 * Expiry and CVC are left out because their fields are hidden for this kind; checking them would
 * block CONTINUE with errors the user could not mend.
 */
const EXTERNAL_FIELDS: CheckedField[] = ['cardNumber', 'name', 'lastName', 'email'];

/** A card to cash out to: the user's own (registered at the address step) or another person's. */
export function CashoutRegisterScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const back = useBackAction();
  const dispatch = useAppDispatch();
  const entry = useCardEntry('cashout');
  const fieldState = useFieldState(entry);
  const userId = useAppSelector((state) => state.user.userId) as number | null;
  const holder = useAppSelector((state) => state.user.getProfile.dataGetProfile?.personalAccount);
  // Only an explicit false starts on another person's card; missing params or a missing flag count
  // as an own card.
  const [isAccountPersonal, setIsAccountPersonal] = useState(route.params?.isPersonal !== false);
  const [loading, setLoading] = useState(false);
  // Null while there is no result to show. "added" opens the success modal, "failed" and "unknown"
  // the failure modal; closing either sets it back to null.
  const [outcome, setOutcome] = useState<ExternalCardOutcome | null>(null);

  const expiryRef = useRef<TextInput>(null);
  const cvcRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const aliasRef = useRef<TextInput>(null);

  // Taken out of the entry so that the effects depend on these two functions and not on the whole
  // entry. Both must keep their identity between renders: a new one after each key would run the
  // second effect again and empty the typed names.
  const { change, clearCaptions } = entry;
  // An own card is registered in the profile's name, also when the profile arrives later.
  useEffect(() => {
    if (!isAccountPersonal) return;
    // Without a profile the names are empty strings until it arrives. The e-mail is emptied
    // because its field is hidden for an own card.
    change({ name: holder?.first_name ?? '', lastName: holder?.last_name ?? '', email: '' });
    clearCaptions(['name', 'lastName', 'email']);
  }, [isAccountPersonal, holder, change, clearCaptions]);

  // Another person's card: the names are typed; the hidden expiry and CVC neither travel nor block.
  useEffect(() => {
    // The profile is deliberately not a dependency here, so a reload of it does not wipe names
    // already typed.
    if (isAccountPersonal) return;
    change({ name: '', lastName: '', expiry: '', cvc: '' });
    clearCaptions(['expiry', 'cvc']);
  }, [isAccountPersonal, change, clearCaptions]);

  // The waiting card leaves the store when the form is left.
  useEffect(() => () => void dispatch(purgeInfoTempCreditCard()), [dispatch]);

  // Registers the card, shows the outcome and then reloads the cash-out cards whatever the outcome
  // was: after "unknown" the card may be there all the same. The loading state covers the
  // registration alone, so the modal does not wait for the reload.
  const handleSaveAccountExternal = async (card: NonNullable<ReturnType<typeof buildCardForm>>) => {
    setLoading(true);
    setOutcome(await registerExternalCard(card, userId));
    setLoading(false);
    await dispatch(getCashoutAccountsThunk());
  };

  const handleAddPayMethod = () => {
    // The loading check stops a second press from registering the same card twice.
    if (entry.formError || loading) return;
    // Every check runs again: a field never edited does not pass unchecked.
    if (!entry.checkAll(isAccountPersonal ? OWN_FIELDS : EXTERNAL_FIELDS)) return;
    // The kind also sets the record's rights: an own card can fund and is pending verification,
    // another person's cannot fund and counts as verified. True keeps the e-mail, which is an
    // empty string for an own card.
    const card = buildCardForm(entry.form, isAccountPersonal, true);
    if (!card) return;
    if (isAccountPersonal) {
      // The record has to be in the store before the address screen opens. This screen stays
      // mounted below it, so the purge on leaving does not run yet.
      dispatch(saveInfoTempCreditCard(card));
      navigation.push('Addresses', { action: AddressActions.SELECT_CASHOUT });
    } else {
      void handleSaveAccountExternal(card);
    }
  };

  // The pressed state is given to assistive technology as well, since the colour alone would not
  // tell which kind is chosen.
  const typeButton = (personal: boolean, label: string) => (
    <Button
      style={styles.typeButton}
      status={isAccountPersonal === personal ? 'tertiary' : 'basic'}
      aria-pressed={isAccountPersonal === personal}
      onPress={() => setIsAccountPersonal(personal)}
    >
      {label}
    </Button>
  );

  return (
    <Container
      title={t('ADD_ACCOUNT')}
      backgroundColor={Colors.background}
      withStatusBar
      withScroll={{ keyboardShouldPersistTaps: 'handled' }}
      withHeader={{ accessoryLeft: back }}
    >
      <View style={[Styles.container, styles.column]}>
        <Text category="h4">{t('ADD_ACCOUNT')}</Text>
        <Text category="p1" style={styles.subtitle}>
          {t('ACCOUNT_TYPE_TO_ADD')}
        </Text>
        <View style={styles.types}>
          {typeButton(true, t('PERSONAL'))}
          {typeButton(false, t('THIRD_PARTY'))}
        </View>
        <CardNumberField
          entry={entry}
          label={t('ACCOUNT_NUMBER')}
          onSubmitEditing={() => focusTextInput(isAccountPersonal ? expiryRef : nameRef)}
        />
        {isAccountPersonal ? (
          <ExpiryCvcRow
            entry={entry}
            expiryLabel={t('EXPEDITION_DATE')}
            expiryRef={expiryRef}
            cvcRef={cvcRef}
            nextRef={aliasRef}
          />
        ) : null}
        <HolderNameRow
          entry={entry}
          disabled={isAccountPersonal}
          nameRef={nameRef}
          lastNameRef={lastNameRef}
          nextRef={emailRef}
        />
        {isAccountPersonal ? null : (
          <Input
            ref={emailRef as never}
            label={t('EMAIL')}
            autoComplete="email"
            value={entry.form.email}
            onChangeText={(email) => change({ email })}
            onBlur={() => entry.check('email')}
            maxLength={80}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => focusTextInput(aliasRef)}
            {...fieldState('email')}
          />
        )}
        <AliasField ref={aliasRef} entry={entry} />
        <FormErrorText formError={entry.formError} />
        <Button style={styles.continue} disabled={!!entry.formError || loading} onPress={handleAddPayMethod}>
          {t('CONTINUE')}
        </Button>
      </View>
      <Loading visible={loading} />
      <CardSuccessModal
        visible={outcome === 'added'}
        text="YOU_HAVE_ADDED_A_NEW_CARD"
        onPress={() => {
          // Resetting the outcome closes the modal; popTo then goes back to the main screen on its
          // cash-out tab, which removes this form from the stack.
          setOutcome(null);
          navigation.popTo('MainNav', { screen: 'Cashout' });
        }}
      />
      <CardFailureModal
        visible={outcome === 'failed' || outcome === 'unknown'}
        unknownResult={outcome === 'unknown'}
        onPress={() => setOutcome(null)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  ...cardFormStyles,
  types: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  typeButton: { flex: 1 },
});
