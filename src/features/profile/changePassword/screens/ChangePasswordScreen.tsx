/*
 * Runs a password change in three steps on one screen and ends in a success or failure dialog. The
 * Continue button, the keyboard's done key and the filled code cells all enter through
 * handleChangePassword, which clears the old messages and hands over to the handler of the current
 * step. Each handler either moves the step on, sets a caption or banner, or sets the outcome that
 * opens a dialog. The typed passwords stay in state across steps, because the new one is saved
 * only at the end of step 3.
 */
import type { Input as KitInput } from '@ui-kitten/components';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '@core/constants/palette';
import { useProfileReload } from '@core/data';
import { Emails, User } from '@core/http/older';
import { updateStoredPassword } from '@core/session/credentials';
import { useAppSelector } from '@core/store';
import { HelpersCommon } from '@core/store-container/common';
import { useStoreContainer } from '@core/store-container';
import { countdownLabel } from '@features/authorization';
import { translate } from '@i18n/translate';
import {
  Button,
  CodeInput,
  Container,
  Input,
  PasswordAccessory,
  PasswordToggleScope,
  Text,
} from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { ProfileParamList } from '../../navigation/types';
import { ChangeOutcomeDialogs, type ChangeOutcome } from '../../shared/ResultDialogs';
import { newPasswordProblemTexts } from '../newPasswordCheck';
import { useResendLock } from '../useResendLock';
import type { TranslationKey } from '@i18n/translate';

export type ChangePasswordScreenProps = NativeStackScreenProps<ProfileParamList, 'ChangePassword'>;

/**
 * Nothing sets a lower step, so a failed check leaves the user on the step where it happened, with
 * the typed values kept.
 */
type Step = 1 | 2 | 3;
/**
 * A field turns red when its caption is truthy. A single blank therefore marks it red without
 * words, while undefined leaves it basic.
 */
type Captions = { current?: string; newPassword?: string; confirmation?: string };

/**
 * Turned into a string because the typed digits are compared with it strictly; a number would
 * differ from them every time.
 */
const drawCode = () => String(HelpersCommon.randomCode());

/**
 * The boolean decides what the callers do next: true starts the resend lock, false shows the
 * sending error. It uses the plain translate function because a hook cannot be called outside a
 * component.
 */
function sendCode(code: string, recipient: string): Promise<boolean> {
  return Emails.sendEmail(
    `${translate('ENTER_THIS_CODE_IN_APP')}: ${code}`,
    translate('VERIFICATION_CODE'),
    recipient,
  );
}

/**
 * The route "ChangePassword": the current password checked by the backend, the new one twice,
 * then a four-digit code e-mailed to the user and compared here before the new one is saved.
 */
export function ChangePasswordScreen({ navigation }: ChangePasswordScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const { profile } = useStoreContainer();
  // A second copy of the profile, from the Redux store. Step 1 takes the stored password from it,
  // and saving and resending fall back from one copy to the other when an e-mail address is
  // absent.
  const heldProfile = useAppSelector((state) => state.user.getProfile.dataGetProfile);
  const { reload } = useProfileReload();
  const lock = useResendLock();
  const [step, setStep] = useState<Step>(1);
  // The function is passed uncalled, so React draws the code once on mount. Writing drawCode()
  // here would draw a new number on every render and throw it away.
  const [code, setCode] = useState(drawCode);
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [typedCode, setTypedCode] = useState('');
  const [captions, setCaptions] = useState<Captions>({});
  const [banner, setBanner] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // One flag for the three password fields: a password revealed in step 1 stays revealed in step
  // 2.
  const [hidden, setHidden] = useState(true);
  const [outcome, setOutcome] = useState<ChangeOutcome>(null);
  const confirmationRef = useRef<KitInput>(null);

  const handleCurrentPassword = async () => {
    // Trimming serves only this emptiness test; the password itself is sent with its blanks.
    if (current.trim() === '') {
      setCaptions({ current: t('REQUIRED_FIELD') });
      setBanner(t('VALIDATION_ERROR_EMPTY_FIELDS'));
      return;
    }
    // The stored value goes back only to be compared; without a held profile it is left out.
    const verdict = await User.verifyPassword(current, heldProfile?.password as string);
    // Only a match moves on. A refusal marks the field, and any other verdict goes to the banner,
    // so the field is not painted as wrong.
    if (verdict === 'match') setStep(2);
    else if (verdict === 'refused') setCaptions({ current: t('PASSWORDS_DO_NOT_MATCH') });
    // The backend could not judge it: nothing says the password is wrong; the field keeps it.
    else setBanner(t('SOMETHING_WENT_WRONG_TRY_AGAIN'));
  };

  const handleNewPassword = async () => {
    const problem = newPasswordProblemTexts(newPassword, confirmation);
    if (problem) {
      setBanner(t(problem.banner as TranslationKey));
      // Real keys are translated, while a blank or undefined passes through as it is. On a
      // mismatch both captions are ' ', which trims to '' and is returned untouched, so both
      // fields turn red without text. When only the confirmation is empty, newPassword stays
      // undefined and only the confirmation gets the required-field text.
      setCaptions({
        newPassword: problem.newPassword?.trim()
          ? t(problem.newPassword as TranslationKey)
          : problem.newPassword,
        confirmation: problem.confirmation?.trim()
          ? t(problem.confirmation as TranslationKey)
          : problem.confirmation,
      });
      return;
    }
    // The step changes only once the mail is reported as sent. After a failure the user stays on
    // step 2, and Continue tries again with the same code.
    if (await sendCode(code, profile.email ?? '')) {
      lock.start();
      setStep(3);
    } else setBanner(t('ERROR_SENDING_VERIFICATION_CODE_TRY_AGAIN'));
  };

  const compareCodeAndSavePassword = async (digits: string) => {
    // This comparison must stay ahead of updatePassword, since a wrong code has to end here with
    // nothing saved.
    if (digits !== code) {
      setBanner(t('INCORRECT_CODE_TRY_AGAIN'));
      return;
    }
    if (!(await User.updatePassword(newPassword))) {
      // Closing the failure dialog only clears the outcome, so the user is still on step 3 and can
      // try again.
      setOutcome({ kind: 'failure' });
      return;
    }
    // The unlock gate checks the secure store's copy: it must take the new password from now on.
    await updateStoredPassword(profile.email ?? heldProfile?.email ?? '', newPassword).catch(() => false);
    // The password is already changed at this point. A null reload is therefore passed on as a
    // detail of the success and not as a failure.
    const reloaded = await reload();
    setOutcome({ kind: 'success', reloadFailed: reloaded === null });
  };

  // The digits can be handed in because onFulfill may run before the render that puts them into
  // typedCode. The other callers pass nothing and get the state, which is why onPress wraps the
  // call: used directly, it would pass its press event as the digits.
  const handleChangePassword = async (digits = typedCode) => {
    // Cleared before each attempt, so that messages of the last one do not stay beside a new
    // result or travel to the next step.
    setCaptions({});
    setBanner(undefined);
    setBusy(true);
    try {
      if (step === 1) await handleCurrentPassword();
      else if (step === 2) await handleNewPassword();
      else await compareCodeAndSavePassword(digits);
    } finally {
      // In finally, so the Continue button comes back after early returns and rejected requests
      // too.
      setBusy(false);
    }
  };

  const intervalCode = async () => {
    // Repeats the button's own disabled condition, so a call during the lock neither draws nor
    // sends a code.
    if (lock.secondsLeft > 0) return;
    setBusy(true);
    // Kept in a local because setCode shows only in the next render; reading the state below would
    // mail the previous code. From here on only the newly drawn one matches.
    const fresh = drawCode();
    setCode(fresh);
    setBanner(undefined);
    // The lock starts only after a successful send, so a failed one can be repeated at once.
    if (await sendCode(fresh, heldProfile?.email ?? profile.email ?? '')) lock.start();
    else setBanner(t('ERROR_SENDING_VERIFICATION_CODE_TRY_AGAIN'));
    setBusy(false);
  };

  // Shared by the three password inputs, which spread it first and then add their own label, value
  // and handlers.
  const passwordField = {
    secureTextEntry: hidden,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    accessoryRight: PasswordAccessory,
    style: styles.field,
  };

  return (
    <Container
      backgroundColor={Colors.background}
      withHeader={{ title: t('CHANGE_PASSWORD'), accessoryLeft: back }}
    >
      <PasswordToggleScope hidden={hidden} onToggle={() => setHidden(!hidden)}>
        <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
          <View style={[Styles.container, styles.page]}>
            {step === 1 ? (
              <Input
                {...passwordField}
                label={t('CURRENT_PASSWORD')}
                autoComplete="current-password"
                value={current}
                onChangeText={setCurrent}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={() => void handleChangePassword()}
                caption={captions.current}
                status={captions.current ? 'danger' : 'basic'}
              />
            ) : null}
            {step === 2 ? (
              <>
                <Input
                  {...passwordField}
                  label={t('NEW_PASSWORD')}
                  autoComplete="new-password"
                  value={newPassword}
                  onChangeText={setNewPassword}
                  autoFocus
                  returnKeyType="next"
                  onSubmitEditing={() => confirmationRef.current?.focus()}
                  caption={captions.newPassword}
                  status={captions.newPassword ? 'danger' : 'basic'}
                />
                <Input
                  {...passwordField}
                  ref={confirmationRef}
                  label={t('CONFIRM_NEW_PASSWORD')}
                  autoComplete="new-password"
                  value={confirmation}
                  onChangeText={setConfirmation}
                  returnKeyType="done"
                  onSubmitEditing={() => void handleChangePassword()}
                  caption={captions.confirmation}
                  status={captions.confirmation ? 'danger' : 'basic'}
                />
              </>
            ) : null}
            {step === 3 ? (
              <View style={styles.codeStep}>
                <CodeInput
                  cellCount={4}
                  size={55}
                  space={20}
                  accessibilityLabel={t('ENTER_CODE_SENT')}
                  onChangeCode={setTypedCode}
                  onFulfill={(digits) => void handleChangePassword(digits)}
                />
                <Text category="p2" style={styles.centred}>
                  {t('ENTER_CODE_SENT')}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  disabled={lock.secondsLeft > 0}
                  onPress={() => void intervalCode()}
                  style={styles.resend}
                >
                  <Text
                    category="s1"
                    status={lock.secondsLeft > 0 ? 'basic' : 'primary'}
                    style={styles.centred}
                  >
                    {lock.secondsLeft > 0
                      ? t('RESEND_CODE_IN', { time: countdownLabel(lock.secondsLeft) })
                      : t('RESEND_CODE')}
                  </Text>
                </Pressable>
              </View>
            ) : null}
            {banner ? (
              <View style={[Styles.containerCaption, styles.banner]}>
                <Text category="p2" status="danger" style={styles.centred}>
                  {banner}
                </Text>
              </View>
            ) : null}
            <View style={styles.spacer} />
            <Button
              style={[Styles.btnContinuar, styles.button]}
              disabled={busy}
              onPress={() => void handleChangePassword()}
            >
              {t('CONTINUE')}
            </Button>
          </View>
        </TouchableWithoutFeedback>
      </PasswordToggleScope>
      <ChangeOutcomeDialogs
        outcome={outcome}
        successButtonText={t('GO_BACK')}
        onSuccessClose={() => {
          // The dialog is closed before the screen is left.
          setOutcome(null);
          navigation.goBack();
        }}
        onFailureClose={() => setOutcome(null)}
      />
    </Container>
  );
}

/**
 * The spacer takes the height left in the column and so pushes the button towards the bottom.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20 },
  field: { marginTop: 15 },
  codeStep: { alignItems: 'center', marginTop: 20 },
  centred: { textAlign: 'center' },
  resend: { marginTop: 20 },
  banner: { marginTop: 20 },
  spacer: { flex: 1 },
  button: { marginBottom: 30 },
});
