/*
 * Shows the password input of the gate, or a notice with a login button when there is no stored
 * entry to compare with. The component holds no state of its own: typed text, masking and the
 * error caption live in the view model, which also checks and counts each submit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useViewModel } from '@core/di';
import { Button, Icon, Input, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { StoredCredentials } from '../../types';
import { BiometricsPasswordViewModel } from './BiometricsPasswordViewModel';

interface Props {
  credentials: StoredCredentials;
  /** True once the secure store has answered, so that no entry means there is none. */
  credentialsChecked: boolean;
  /**
   * Called only after the password matched; its result is not awaited.
   */
  handleGoToHome: () => unknown;
}

export const BiometricsPassword = observer(function BiometricsPassword({
  credentials,
  credentialsChecked,
  handleGoToHome,
}: Props) {
  const viewModel = useViewModel(BiometricsPasswordViewModel);
  const { t } = useTranslation();

  // The view model compares against its own copy of the entry, so the prop has to be handed over
  // again whenever it changes, such as when the read finishes after this form has opened.
  useEffect(() => {
    viewModel.setCredentials(credentials);
  }, [viewModel, credentials]);

  // Without the stored copy no password can be checked here: the only way on is a new login.
  if (credentialsChecked && credentials === false) {
    // Until the read has answered, the normal form is shown instead, so a slow read does not flash
    // this notice.
    return (
      <View style={styles.form}>
        <Text category="p1" style={styles.notice}>
          {t('PASSWORD_CANNOT_BE_CHECKED_LOG_IN_AGAIN')}
        </Text>
        <Button style={Styles.btnContinueCentered} onPress={() => void viewModel.signInAgain()}>
          {t('LOGIN')}
        </Button>
      </View>
    );
  }

  // Used by both the keyboard's done key and the button; if both fire in quick succession, the
  // view model ignores the second while the first is running.
  const submit = () => void viewModel.onSubmitEditing(handleGoToHome);

  return (
    <View style={styles.form}>
      <Input
        label={t('PASSWORD')}
        autoComplete="current-password"
        value={viewModel.password}
        secureTextEntry={viewModel.hasSecureTextEntry}
        caption={viewModel.passwordError}
        status={viewModel.getInputStatus()}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text: string) => viewModel.setPassword(text)}
        onSubmitEditing={submit}
        accessoryRight={(props) => (
          <Pressable testID="password-visibility" onPress={() => viewModel.toggleSecureTextEntry()}>
            <Icon {...props} name={viewModel.nameIcon} />
          </Pressable>
        )}
      />
      <Button style={[Styles.btnContinuar, styles.continue]} onPress={submit}>
        {t('CONTINUE')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  continue: { marginTop: 20 },
  notice: { textAlign: 'center', marginBottom: 20 },
});
