/*
 * Signs the user in with e-mail and password. A submit clears what the last attempt left, checks
 * for empty fields and then runs the login use case, which also stores the session. When a run
 * ends with a result, an effect moves to the home tab in the root stack's dashboard branch. An
 * error stays in the hook's state and is shown above the button until the next submit purges it.
 */
import { useNavigation } from '@react-navigation/native';
import type { Input as KitInput } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useUseCase } from '@core/data';
import { RootRoutes } from '@core/navigation';
import {
  Button,
  Container,
  Input,
  PasswordAccessory,
  PasswordToggleScope,
  Spinner,
  Text,
} from '@ui/components';
import { EMAIL_KEYBOARD } from '@ui/components/emailField/emailKeyboard';
import { useForm, useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { AuthorizationScreenProps } from '../../navigation/types';
import { LoginUseCaseImpl } from '../data/LoginUseCaseImpl';
import { loginCaptions, type LoginCaptions } from '../loginForm';

const backArrow = { pack: 'font-awesome-5', name: 'arrow-left' };
/**
 * The label and handler are added during render, since they depend on `t` and `navigation`.
 */
const backAction = { accessibilityRole: 'button', icon: backArrow };

export function LoginScreen({ navigation }: AuthorizationScreenProps<'Login'>) {
  const { t } = useTranslation();
  // `onChange` takes the new value and then the field's name. The masking flag is kept in the same
  // form state, so the password toggle goes through `onChange` as well.
  const { email, password, secureTextEntry, onChange } = useForm({
    email: '',
    password: '',
    secureTextEntry: true,
  });
  // Holds translation keys per field; an empty object means no captions.
  const [captions, setCaptions] = useState<LoginCaptions>({});
  const { execute, result, loading, error, purge } = useUseCase(LoginUseCaseImpl);
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordRef = useRef<KitInput>(null);

  // The home screen is in the root stack's other branch; the root's typed navigation reaches it.
  const root = useNavigation();
  // Each `screen` names the target one navigator further down: the dashboard, then `MainNav`, then
  // its `Home` tab.
  const goToHome = () =>
    root.navigate(RootRoutes.Dashboard, { screen: 'MainNav', params: { screen: 'Home' } });

  useEffect(() => {
    // Once a result exists, the use case has already stored the token, user id and credentials, so
    // only the navigation is left. An error needs nothing here, as the render reads it directly.
    if (result) goToHome();
    // Only the end of a run decides; the failure message stays until the next submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const handleLogin = () => {
    setCaptions({});
    // Comes before the check for empty fields on purpose. If the login was refused and the user
    // then empties the password and submits, the old backend message must go even though no new
    // request starts.
    purge();
    // Null means both fields are filled. With only the password missing, the result has a caption
    // key for `password` and undefined for `email`, so just that field turns red.
    const empty = loginCaptions(email, password);
    if (empty) {
      setCaptions(empty);
      return;
    }
    // Sends the values as typed, without trimming. The promise is not awaited, because the outcome
    // arrives through `result`, `error` and `loading`.
    void execute({ email, password });
  };

  return (
    <Container
      title={t('LOGIN')}
      withScroll
      withHeader={{
        accessoryLeft: { ...backAction, accessibilityLabel: t('GO_BACK'), onPress: navigation.goBack },
      }}
    >
      <View style={Styles.container}>
        <Text category="h1" accessibilityRole="header">
          {t('LOGIN')}
        </Text>
        <Text category="p1" status="subtitle-5" style={styles.subtitle}>
          {t('HELLO_AGAIN')}
        </Text>
        <Input
          style={styles.field}
          label={t('EMAIL')}
          value={email}
          onChangeText={(text: string) => onChange(text, 'email')}
          autoFocus
          keyboardType={EMAIL_KEYBOARD}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          caption={captions.email ? t(captions.email) : undefined}
          status={captions.email ? 'danger' : 'basic'}
        />
        <PasswordToggleScope
          hidden={secureTextEntry}
          onToggle={() => onChange(!secureTextEntry, 'secureTextEntry')}
        >
          <Input
            ref={passwordRef}
            style={styles.field}
            label={t('PASSWORD')}
            value={password}
            onChangeText={(text: string) => onChange(text, 'password')}
            secureTextEntry={secureTextEntry}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => {
              // Hides the keyboard before submitting, so it does not cover a caption or the
              // failure message.
              Keyboard.dismiss();
              handleLogin();
            }}
            accessoryRight={PasswordAccessory}
            caption={captions.password ? t(captions.password) : undefined}
            status={captions.password ? 'danger' : 'basic'}
          />
        </PasswordToggleScope>
        {error ? (
          <Text category="c1" status="danger" style={styles.failure}>
            {error.message}
          </Text>
        ) : null}
        <Button
          style={[Styles.btnContinuar, error ? styles.buttonNearMessage : styles.button]}
          disabled={loading}
          onPress={handleLogin}
          accessoryLeft={loading ? () => <Spinner size="small" status="control" /> : undefined}
        >
          {loading ? t('LOADING') : t('CONTINUE')}
        </Button>
        <Button
          style={styles.forgot}
          status="control"
          onPress={() => navigation.navigate('SendEmailRecoveryPsw')}
        >
          {t('FORGET_YOUR_PASSWORD')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 5, marginBottom: 20 },
  field: { marginTop: 15 },
  failure: { marginTop: 15, textAlign: 'center' },
  button: { marginTop: 40 },
  buttonNearMessage: { marginTop: 15 },
  forgot: { marginTop: 20, alignSelf: 'center' },
});
