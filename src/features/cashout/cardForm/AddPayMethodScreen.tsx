/*
 * Shows the form for a card to pay with and passes the finished record on; nothing is sent to a
 * backend from here. Typing goes into the entry held by useCardEntry, and its captions and form
 * error come back to the fields and to CONTINUE. A press on CONTINUE checks the fields, has
 * buildCardForm turn the text into a record, puts that in the store and then pushes the address
 * screen. The push leaves this screen mounted underneath, so the record stays in the store until
 * the form itself is left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { purgeInfoTempCreditCard, saveInfoTempCreditCard, useAppDispatch } from '@core/store';
import { focusTextInput } from '@core/utils';
import type { SignedInParamList } from '@core/navigation';
import { Button, Container, Icon, Text } from '@ui/components';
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
  cardFormStyles as styles,
} from './components/CardFields';
import { useCardEntry, type CheckedField } from './useCardEntry';

type Props = NativeStackScreenProps<SignedInParamList, 'AddPayMethod'>;

/**
 * The names are checked here because the user types them, unlike on the cash-out form, where an
 * own card takes them from the profile. E-mail is absent since this form has no such field.
 */
const FIELDS: CheckedField[] = ['cardNumber', 'expiry', 'cvc', 'name', 'lastName'];

/** An own card to pay with; it is registered at the address step. */
export function AddPayMethodScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const back = useBackAction();
  const dispatch = useAppDispatch();
  const entry = useCardEntry('paymethod');
  const expiryRef = useRef<TextInput>(null);
  const cvcRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const aliasRef = useRef<TextInput>(null);

  // The waiting card leaves the store when the form is left.
  useEffect(() => () => void dispatch(purgeInfoTempCreditCard()), [dispatch]);

  const handleAddPayMethod = () => {
    if (entry.formError) return;
    // Every check runs again: a field never edited does not pass unchecked.
    if (!entry.checkAll(FIELDS)) return;
    // True marks an own card, so the record may fund and starts as pending verification; false
    // leaves the e-mail key out of it.
    const card = buildCardForm(entry.form, true, false);
    if (!card) return;
    // Stored before the push, so the record is already there when the address screen mounts.
    dispatch(saveInfoTempCreditCard(card));
    navigation.push('Addresses', { action: AddressActions.SELECT_PAYMETHOD });
  };

  return (
    <Container
      title={t('PAYMENT_METHODS')}
      backgroundColor={Colors.background}
      withStatusBar
      withScroll={{ keyboardShouldPersistTaps: 'handled' }}
      withHeader={{ accessoryLeft: { ...back, accessibilityLabel: t('GO_BACK') } }}
    >
      <View style={[Styles.container, styles.column]}>
        <Text category="h4">{t('PAYMENT_METHODS')}</Text>
        <Text category="p1" style={styles.subtitle}>
          {t('ADD_BANK_CARD')}
        </Text>
        <CardNumberField
          entry={entry}
          label={t('CARD_NUMBER')}
          autoFocus
          accessoryRight={(iconProps?: object) => <Icon {...iconProps} name="information-circle" />}
          onSubmitEditing={() => focusTextInput(expiryRef)}
        />
        <ExpiryCvcRow
          entry={entry}
          expiryLabel={t('EXPIRATION_DATE')}
          expiryRef={expiryRef}
          cvcRef={cvcRef}
          nextRef={nameRef}
        />
        <HolderNameRow entry={entry} nameRef={nameRef} lastNameRef={lastNameRef} nextRef={aliasRef} />
        <AliasField ref={aliasRef} entry={entry} />
        <FormErrorText formError={entry.formError} />
        <Button style={styles.continue} disabled={!!entry.formError} onPress={handleAddPayMethod}>
          {t('CONTINUE')}
        </Button>
      </View>
    </Container>
  );
}
