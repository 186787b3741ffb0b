/*
 * Signs the new account in as soon as the screen opens, then loads its profile and offers the way
 * to home or to verification. The email comes from the route params and the password from
 * SignUpPassword, which is emptied after the login. The state of the login use case steers the
 * rest: its result enables the two buttons and starts the profile request, while its error opens a
 * modal whose button leads to the login screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@core/constants/device';
import { useUseCase } from '@core/data';
import { getProfileThunk, useAppDispatch } from '@core/store';
import StartAnimation from '@assets/animations/start.json';
import {
  AnimationPlayer,
  Button,
  Container,
  FooterInformation,
  ModalAnimatedResponse,
  Text,
} from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { LoginUseCaseImpl } from '../login';
import type { SignUpParams } from '../SignUpParams';
import { SignUpPassword } from '../SignUpPassword';

/**
 * One numbered row. The text takes the remaining width and wraps beside the circle, which keeps
 * its fixed size.
 */
const Level = ({ digit, text }: { digit: string; text: string }) => (
  <View style={styles.level}>
    <View style={styles.circle}>
      <Text category="h6" style={styles.digit}>
        {digit}
      </Text>
    </View>
    <Text category="p2" status="subtitle-5" style={styles.levelText}>
      {text}
    </Text>
  </View>
);

/** Step 6: the new account is signed in, its profile loaded, and the user goes on to home or verification. */
export function RegisteredScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Registered: SignUpParams }, 'Registered'>>();
  const dispatch = useAppDispatch();
  const login = useUseCase(LoginUseCaseImpl);

  // Only forward from here: the back button does nothing while this screen shows.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the listener would outlive the screen and keep swallowing the back press
    // elsewhere.
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // The password is not part of the params, so it is read from its holder here and cleared once
    // the promise fulfils; clearing it sooner would send an empty one. An effect cannot be async,
    // hence void and then. A missing email is sent as an empty string.
    void login
      .execute({ email: route.params?.email ?? '', password: SignUpPassword.read() })
      .then(() => SignUpPassword.clear());
    // The login runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on opening and whenever loading changes, so the result is looked at when the login ends.
  // A failed login has no result and asks for no profile. The dispatch is not awaited: the buttons
  // depend on the login alone.
  useEffect(() => {
    if (login.result) void dispatch(getProfileThunk());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [login.loading]);

  // The params name nested routes: home lies two levels down, Dashboard, then MainNav, then Home,
  // while verification sits directly under Dashboard.
  const handleLogin = (verify: boolean) => {
    if (verify) navigation.navigate('Dashboard', { screen: 'VerifyResidence' });
    else navigation.navigate('Dashboard', { screen: 'MainNav', params: { screen: 'Home' } });
  };

  // The account exists, but without a session the signed-in area cannot work: the user logs in by hand.
  const goToLogin = () => {
    // The history is replaced, not extended. Index 1 makes Login the visible route with Welcome
    // beneath it, so going back from there reaches Welcome and not this screen.
    navigation.reset({ index: 1, routes: [{ name: 'Welcome' }, { name: 'Login' }] });
  };

  // The ways on open only once a session exists.
  const ready = !login.loading && Boolean(login.result);
  // The animation is a square scaled to the device: a width of 400 gives sides of 180.
  const side = DeviceConstants.width * 0.45;

  // The modal's text has two lines: a fixed one, then the error's message. The || also covers an
  // empty message, which is replaced by the advice to try again later.
  return (
    <Container withStatusBar>
      <ModalAnimatedResponse
        visible={Boolean(login.error)}
        animationImg="fail"
        title={t('OH_OH')}
        description={(settings) => (
          <Text category={settings.category} status={settings.status} style={settings.style}>
            {`${t('SOMETHING_HAS_GONE_WRONG')}\n${login.error?.message || t('PLEASE_TRY_AGAIN_LATER')}`}
          </Text>
        )}
        btnText={t('LOGIN')}
        btnProps={{ onPress: goToLogin }}
      />
      <View style={styles.body}>
        <Text category="h1" style={[styles.centred, styles.welcome]} accessibilityRole="header">
          {t('WELCOME')}
        </Text>
        <Text category="p2" status="subtitle-5" style={styles.centred}>
          {t('CONGRATULATIONS')}
        </Text>
        <AnimationPlayer source={StartAnimation} style={[styles.animation, { width: side, height: side }]} />
        <Level digit="1" text={t('LEVEL_ONE_DESCRIPTION')} />
        <Level digit="2" text={t('LEVEL_TWO_DESCRIPTION')} />
        <FooterInformation disableButtons />
        <View style={[Styles.btnGroupContainer, styles.buttons]}>
          <Button
            accessibilityRole="button"
            style={styles.half}
            status="secondary"
            disabled={!ready}
            onPress={() => handleLogin(false)}
          >
            {t('NOT_NOW')}
          </Button>
          <Button
            accessibilityRole="button"
            style={styles.half}
            disabled={!ready}
            onPress={() => handleLogin(true)}
          >
            {t('VERIFY')}
          </Button>
        </View>
      </View>
    </Container>
  );
}

/**
 * The circle is round because its radius, 19, is half of its side of 38; change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  welcome: { marginTop: 40 },
  animation: { alignSelf: 'center', marginVertical: 50 },
  level: { flexDirection: 'row', alignItems: 'center', columnGap: 15, marginBottom: 15 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: Colors['blue-light'] },
  levelText: { flex: 1, lineHeight: 20 },
  buttons: { marginBottom: 40 },
  half: { flex: 1 },
});
