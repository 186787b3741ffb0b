/*
 * Asks for the address of an account and has the backend mail a reset link to it. A submit first
 * runs the local check, which either sets a caption under the field or lets the use case start.
 * When the run ends, an effect turns the hook's result or error into a toast and purges it. The
 * screen never navigates on an outcome, so the address stays in the field for another try.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useUseCase } from '@core/data';
import type { TranslationKey } from '@i18n/translate';
import { Button, Container, Input, Text, ToastManager } from '@ui/components';
import { Toast } from '@ui/components/toast';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import type { AuthorizationScreenProps } from '../../navigation/types';
import { SendEmailResetPasswordUseCaseImpl } from '../data/SendEmailResetPasswordUseCaseImpl';
import { resetEmailCaption } from '../recoveryForm';

const backArrow = { pack: 'font-awesome-5', name: 'arrow-left' };
/**
 * The fixed part of the header button. The label and the handler are added during render, because
 * they need `t` and `navigation`.
 */
const backAction = { accessibilityRole: 'button', icon: backArrow };
// No account has the address: the backend answers without content.
const NO_ACCOUNT = 204;

export function SendEmailRecoveryPswScreen({ navigation }: AuthorizationScreenProps<'SendEmailRecoveryPsw'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // Holds a translation key and not a text, so the caption is translated at render time. Null
  // means no caption.
  const [caption, setCaption] = useState<TranslationKey | null>(null);
  const { execute, result, loading, error, purge } = useUseCase(SendEmailResetPasswordUseCaseImpl);

  // Runs when `loading` changes; while neither a result nor an error is set it does nothing.
  useEffect(() => {
    if (result) {
      Toast.success(t('VERIFICATION_EMAIL_SENT_SUCCESSFULLY', { email }));
      purge();
    } else if (error) {
      // The use case reports an answer without content as an error, so 204 has to be told apart
      // here. For example, 204 names the address as unknown, while 500 gives the general failure
      // text.
      Toast.error(
        error.statusCode === NO_ACCOUNT
          ? t('EMAIL_NOT_ASSOCIATED_WITH_ACCOUNT', { email })
          : t('ERROR_SENDING_PASSWORD_RESET_EMAIL'),
      );
      // The toast has already been handed its text, so the outcome can go; kept, it could raise
      // the same toast at a later change of `loading`.
      purge();
    }
    // Only the end of a run decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const handleChangePassword = () => {
    // Clears the old caption before checking again, so an address that now passes is not still
    // marked as wrong.
    setCaption(null);
    const problem = resetEmailCaption(email);
    if (problem) {
      setCaption(problem);
      return;
    }
    void execute({ email });
  };

  return (
    <Container
      backgroundColor={Colors.background}
      withHeader={{
        title: t('CHANGE_PASSWORD'),
        accessoryLeft: { ...backAction, accessibilityLabel: t('GO_BACK'), onPress: navigation.goBack },
      }}
    >
      <ToastManager />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={[Styles.container, styles.column]}>
          <View>
            <Text category="p1" style={styles.text}>
              {t('ENTER_YOUR_EMAIL_ASSOCIATED_WITH_ACCOUNT')}
            </Text>
            <Input
              accessibilityLabel={t('EMAIL')}
              value={email}
              onChangeText={setEmail}
              autoFocus
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="done"
              onSubmitEditing={() => {
                // Submitting from the keyboard closes it and then takes the same path as the
                // button.
                Keyboard.dismiss();
                handleChangePassword();
              }}
              caption={caption ? t(caption) : undefined}
              status={caption ? 'danger' : 'basic'}
            />
          </View>
          <Button
            style={[Styles.btnContinuar, styles.button]}
            disabled={loading}
            onPress={handleChangePassword}
          >
            {loading ? t('LOADING') : t('CONTINUE')}
          </Button>
        </View>
      </TouchableWithoutFeedback>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  text: { marginTop: 20, marginBottom: 20 },
  button: { marginBottom: 30 },
});
