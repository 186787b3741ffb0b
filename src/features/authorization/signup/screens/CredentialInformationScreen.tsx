/*
 * Collects the account's credentials, checks them locally and then asks the backend whether the
 * phone number and the e-mail address are free. Continue runs validateForm, which wipes earlier
 * outcomes and starts the two checks one after the other. Their outcomes come back as use-case
 * state, which an effect reads to show an answer or to open step 2. The password stays out of the
 * navigation params: SignUpPassword holds it for the later steps until this screen is removed.
 */
import type { Input as KitInput } from '@ui-kitten/components';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useUseCase, ValidateEmailUseCaseImpl, type UseCaseError } from '@core/data';
import { DEFAULT_ERROR_MESSAGE } from '@core/http';
import { Input, PasswordAccessory, PasswordToggleScope, PhoneFields } from '@ui/components';
import { useForm, useTranslation, type Translate } from '@ui/hooks';

import { SignUpFrame } from '../components/SignUpFrame';
import { SendCodeUseCaseImpl, ValidatePhoneUseCaseImpl } from '../data';
import type { SignUpParams } from '../SignUpParams';
import { SignUpPassword } from '../SignUpPassword';
import { acceptsPhoneText, validateCredentials, type CredentialsCaptions } from '../validations';

/**
 * Derived from the caption, so a field is marked red exactly when it has a message.
 */
const statusOf = (caption?: string) => (caption ? 'danger' : 'default');

/** The backend's message for a failed check; a failure that brought none gets the generic text. */
const failureText = (error: UseCaseError, t: Translate) =>
  error.message && error.message !== DEFAULT_ERROR_MESSAGE
    ? error.message
    : t('SOMETHING_WENT_WRONG_TRY_AGAIN');

/** Step 1: e-mail, password twice and phone number, checked here and then with the backend. */
export function CredentialInformationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { email, phone, password, countryCode, confirmPassword, form, onChange } = useForm({
    email: '',
    phone: '',
    password: '',
    countryCode: '',
    confirmPassword: '',
  });
  // Captions belong to single fields and come from local validation; the two answers below come
  // from the backend and share the error box, where the e-mail answer wins over the phone answer.
  const [captions, setCaptions] = useState<CredentialsCaptions>({});
  const [emailAnswer, setEmailAnswer] = useState('');
  const [phoneAnswer, setPhoneAnswer] = useState('');
  const [passwordLost, setPasswordLost] = useState(false);
  // One flag serves both password fields, so they are shown and hidden together.
  const [hidden, setHidden] = useState(true);
  const phoneCheck = useUseCase(ValidatePhoneUseCaseImpl);
  const emailCheck = useUseCase(ValidateEmailUseCaseImpl);
  const sendCode = useUseCase(SendCodeUseCaseImpl);
  // The keyboard's next key walks these refs: e-mail to password, to confirmation, to phone.
  const passwordRef = useRef<KitInput>(null);
  const confirmRef = useRef<KitInput>(null);
  const phoneRef = useRef<KitInput>(null);

  // Leaving the wizard (backing out, or the reset after a failed registration) drops the password.
  useEffect(() => navigation.addListener('beforeRemove', () => SignUpPassword.clear()), [navigation]);

  // A later step sent the user back here because the password was no longer held.
  useFocusEffect(
    useCallback(() => {
      // Checked on focus and not only on mount, because a screen can stay mounted under a later
      // step and come back without mounting again.
      if (SignUpPassword.takeLost()) setPasswordLost(true);
    }, []),
  );

  // Clears what the last attempt left, validates the whole form and, if nothing is wrong, runs the
  // backend checks. It decides nothing about their outcomes; that is left to the effect below.
  const validateForm = async () => {
    setCaptions({});
    setPasswordLost(false);
    setEmailAnswer('');
    setPhoneAnswer('');
    // Outcomes of an earlier attempt must not decide this one.
    phoneCheck.purge();
    emailCheck.purge();
    const found = validateCredentials(form);
    // All captions appear together, and a single one is enough to keep any request from going out.
    if (Object.keys(found).length > 0) {
      setCaptions(found);
      return;
    }
    // The phone goes first, and the e-mail check starts only once it has ended.
    await phoneCheck.execute({ phone });
    await emailCheck.execute({ email });
  };

  // Runs as the loading flags change. In a good attempt the runs during the phone check find
  // nothing to do, the run after it finds a phone result but no e-mail outcome yet, and the run
  // after the e-mail check decides.
  useEffect(() => {
    if (phoneCheck.error) {
      // Outcomes reach the screen as use-case state; the answers are set from it here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPhoneAnswer(
        phoneCheck.error.statusCode === 409
          ? t('PHONE_LINKED_TO_ANOTHER_ACCOUNT')
          : failureText(phoneCheck.error, t),
      );
      // Dropped once read, so that the runs caused by the e-mail check do not handle the same
      // failure again.
      phoneCheck.purge();
      return;
    }
    // The e-mail outcome counts only after an accepted number. With a phone answer of 409 and an
    // e-mail answer of 404, no phone result exists, so the free address cannot send a code or open
    // step 2.
    if (!phoneCheck.result) return;
    // Success is the bad case here: the backend found an account with this address.
    if (emailCheck.result) {
      setEmailAnswer(t('EMAIL_LINKED_TO_ANOTHER_ACCOUNT'));
      emailCheck.purge();
    } else if (emailCheck.error) {
      // Only 404 means that the address is free; another failure says nothing about it and keeps
      // the user on this step.
      if (emailCheck.error.statusCode === 404) {
        // The first code goes out while step 2 opens; its outcome is not shown here.
        void sendCode.execute({ email });
        // Stored before navigating, so that it is in place when the next screen opens.
        SignUpPassword.keep(password);
        // phone_code carries the country code, such as "GT", not the dialling prefix.
        const params: SignUpParams = { phone, email, phone_code: countryCode };
        navigation.navigate('VerifyEmail', params);
      } else {
        setEmailAnswer(failureText(emailCheck.error, t));
      }
      // Cleared in both branches, so a later run cannot open step 2 again on the same 404.
      emailCheck.purge();
    }
    // The outcome is looked at when either check starts or ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phoneCheck.loading, emailCheck.loading]);

  return (
    <SignUpFrame
      counter="1/6"
      subtitle={t('PERSONAL_INFORMATION')}
      scroll
      message={emailAnswer || phoneAnswer || (passwordLost ? t('SOMETHING_HAS_GONE_WRONG') : undefined)}
      onContinue={validateForm}
      busy={emailCheck.loading}
      showLoading
    >
      <Input
        label={t('EMAIL')}
        value={email}
        onChangeText={(text) => onChange(text, 'email')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        keyboardType="email-address"
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        caption={captions.email}
        status={statusOf(captions.email)}
        style={styles.field}
      />
      <PasswordToggleScope hidden={hidden} onToggle={() => setHidden((value) => !value)}>
        <Input
          ref={passwordRef}
          label={t('PASSWORD')}
          autoComplete="new-password"
          value={password}
          onChangeText={(text) => onChange(text, 'password')}
          secureTextEntry={hidden}
          accessoryRight={PasswordAccessory}
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
          caption={captions.password}
          status={statusOf(captions.password)}
          style={styles.field}
        />
        <Input
          ref={confirmRef}
          label={t('CONFIRM_PASSWORD')}
          autoComplete="new-password"
          value={confirmPassword}
          onChangeText={(text) => onChange(text, 'confirmPassword')}
          secureTextEntry={hidden}
          accessoryRight={PasswordAccessory}
          returnKeyType="next"
          onSubmitEditing={() => phoneRef.current?.focus()}
          caption={captions.confirmPassword}
          status={statusOf(captions.confirmPassword)}
          style={styles.field}
        />
      </PasswordToggleScope>
      <PhoneFields
        countryCode={countryCode}
        onChangeCountryCode={(code) => onChange(code, 'countryCode')}
        countryCaption={captions.countryCode}
        phone={phone}
        onChangePhone={(text) => {
          // Refused text is not stored, and the controlled field stays at its last value: "5555+"
          // typed after "5555" leaves "5555".
          if (acceptsPhoneText(text)) onChange(text, 'phone');
        }}
        phoneCaption={captions.phone}
        phoneRef={phoneRef}
        maxLength={15}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
});
