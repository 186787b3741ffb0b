/*
 * Takes a new password twice and sends it, with the token from the route, through the reset use
 * case. The button and the keyboard's submit key both end in `handleChangePassword`, which stops
 * at a failed local check or a missing token and otherwise starts a run. The run reports back
 * through the hook's state; an effect copies its outcome into the `succeeded` or `failed` flag and
 * then purges the hook. Those flags drive two modals, and closing one leaves for `Welcome` after a
 * success or `Login` after a failure.
 */
import type { Input as KitInput } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useUseCase } from '@core/data';
import {
  Button,
  Container,
  Input,
  Loading,
  ModalAnimatedResponse,
  PasswordAccessory,
  PasswordToggleScope,
  ScrollView,
  Text,
} from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { AuthorizationScreenProps } from '../../navigation/types';
import { ResetPasswordUseCaseImpl } from '../data/ResetPasswordUseCaseImpl';
import { newPasswordCheck, type NewPasswordCheck } from '../recoveryForm';

export function RecoveryPasswordScreen({ navigation, route }: AuthorizationScreenProps<'RecoveryPassword'>) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each field has a hidden flag of its own, so revealing one password leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // The modals follow these local flags and not `result` or `error`, because the effect purges the
  // hook's state as soon as it has read it.
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null means nothing to complain about. Otherwise it holds the message shown under the form and,
  // where a field is to blame, that field's caption key. Typing does not clear it; the next submit
  // does.
  const [check, setCheck] = useState<NewPasswordCheck | null>(null);
  const { execute, result, loading, error, purge } = useUseCase(ResetPasswordUseCaseImpl);
  // Lets the "next" key of the first field move the focus to the confirmation.
  const confirmationRef = useRef<KitInput>(null);

  // The outcome is read from the use-case state when a run ends, which is an outside system here.
  /* eslint-disable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */
  useEffect(() => {
    // `result` is looked at first. When neither value is set, as before the first submit, the
    // effect returns without purging.
    if (result) setSucceeded(true);
    else if (error) setFailed(true);
    else return;
    // The outcome now lives in a flag, so the hook can be emptied. Without this, a leftover result
    // or error could be read again at the next change of `loading`.
    purge();
  }, [loading]);
  /* eslint-enable react-hooks/set-state-in-effect, react-hooks/exhaustive-deps */

  const handleChangePassword = () => {
    // Drops the captions and message of the previous attempt, so a corrected form does not keep
    // showing them while the request runs.
    setCheck(null);
    const problem = newPasswordCheck(password, confirmation);
    if (problem) {
      setCheck(problem);
      return;
    }
    // `params` may be absent, hence the optional access. The trim below serves only the test for
    // blanks; a usable token is sent on exactly as it came.
    const token = route.params?.token;
    // A link without a token cannot reset anything: say so without asking the backend.
    if (typeof token !== 'string' || token.trim() === '') {
      // Reuses the modal of a backend failure, so closing it also leads to `Login`.
      setFailed(true);
      return;
    }
    // The promise is deliberately not awaited: the effect above picks up the outcome from the
    // hook's state.
    void execute({ token, password });
  };

  return (
    <Container title={t('CHANGE_PASSWORD')}>
      <Loading visible={loading} />
      <ModalAnimatedResponse
        visible={succeeded}
        animationImg="success"
        title={t('YEAH')}
        description={t('CHANGES_SUCCESSFUL')}
        btnText={t('GO_BACK')}
        btnProps={{
          onPress: () => {
            // Lowered before navigating, since a stack can keep this screen mounted and the modal
            // would otherwise stay visible.
            setSucceeded(false);
            navigation.navigate('Welcome');
          },
        }}
      />
      <ModalAnimatedResponse
        visible={failed}
        animationImg="fail"
        title={t('OH_OH')}
        description={`${t('SOMETHING_HAS_GONE_WRONG')}\n${t('PLEASE_TRY_AGAIN_LATER')}`}
        btnText={t('CLOSE')}
        btnProps={{
          onPress: () => {
            setFailed(false);
            navigation.navigate('Login');
          },
        }}
      />
      <ScrollView contentContainerStyle={Styles.container} keyboardShouldPersistTaps="handled">
        <Text category="h1" accessibilityRole="header" style={styles.title}>
          {t('CHANGE_PASSWORD')}
        </Text>
        <Text category="p1" status="subtitle-5" style={styles.description}>
          {t('CHANGE_YOUR_PASSWORD_DESCRIPTION')}
        </Text>
        <PasswordToggleScope hidden={passwordHidden} onToggle={() => setPasswordHidden(!passwordHidden)}>
          <Input
            style={styles.field}
            label={t('NEW_PASSWORD')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            returnKeyType="next"
            onSubmitEditing={() => confirmationRef.current?.focus()}
            accessoryRight={PasswordAccessory}
            caption={check?.passwordCaption ? t(check.passwordCaption) : undefined}
            status={check?.passwordCaption ? 'danger' : 'basic'}
          />
        </PasswordToggleScope>
        <PasswordToggleScope
          hidden={confirmationHidden}
          onToggle={() => setConfirmationHidden(!confirmationHidden)}
        >
          <Input
            ref={confirmationRef}
            style={styles.field}
            label={t('CONFIRM_NEW_PASSWORD')}
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry={confirmationHidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={() => {
              // Closes the keyboard first, so that it does not cover the message or modal that the
              // submit may bring up.
              Keyboard.dismiss();
              handleChangePassword();
            }}
            accessoryRight={PasswordAccessory}
            caption={check?.confirmationCaption ? t(check.confirmationCaption) : undefined}
            status={check?.confirmationCaption ? 'danger' : 'basic'}
          />
        </PasswordToggleScope>
        {check ? (
          <View style={[Styles.containerCaption, styles.message]}>
            <Text category="p2" status="danger" style={styles.centred}>
              {t(check.message)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          style={[Styles.btnContinuar, styles.button]}
          disabled={loading}
          onPress={handleChangePassword}
        >
          {t('CONTINUE')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  description: { marginTop: 10, marginBottom: 10 },
  field: { marginTop: 15 },
  message: { marginTop: 20 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 20 },
  button: { marginBottom: 30 },
});
