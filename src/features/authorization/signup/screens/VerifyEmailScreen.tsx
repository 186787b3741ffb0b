import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUseCase } from '@core/data';
import { useViewModel } from '@core/di';
import { Button, CodeInput, Container, FooterInformation, Text, ToastManager } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { Toast } from '@ui/components/toast';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { PageIndicator } from '../components/SignUpFrame';
import { SendCodeUseCaseImpl, VerifyCodeUseCaseImpl } from '../data';
import type { SignUpParams } from '../SignUpParams';
import { VerifyEmailButtonsViewModel } from '../view-models/VerifyEmailButtonsViewModel';
import { VerifyEmailViewModel } from '../view-models/VerifyEmailViewModel';

// Statuses of a 4xx answer that say nothing about the code: the e-mail key refused, the call
// forbidden, timed out or throttled.
const NOT_ABOUT_THE_CODE = new Set([401, 403, 408, 429]);

/** Whether a failed verification is the backend's refusal of the code itself. */
function isCodeRefusal(statusCode: number): boolean {
  return statusCode >= 400 && statusCode < 500 && !NOT_ABOUT_THE_CODE.has(statusCode);
}

export const VerifyEmailHeader = () => {
  const { t } = useTranslation();
  return (
    <View>
      <Text category="h2" accessibilityRole="header">
        {t('REGISTER')}
      </Text>
      <Text category="p2" status="subtitle-5">
        {t('EMAIL_VERIFICATION')}
      </Text>
    </View>
  );
};

export const VerifyEmailCode = ({
  email,
  getCodeIsValid,
}: {
  email: string;
  getCodeIsValid: (valid: boolean) => void;
}) => {
  const { t } = useTranslation();
  const verify = useUseCase(VerifyCodeUseCaseImpl);

  const handleVerifyCode = (code: string) => {
    void verify.execute({ email, code });
  };

  useEffect(() => {
    if (verify.result) {
      getCodeIsValid(true);
      verify.purge();
    } else if (verify.error) {
      // The typed code is blamed only when the backend refused it; its own failures are told as such.
      Toast.error(
        t(
          isCodeRefusal(verify.error.statusCode)
            ? 'CODE_ENTERED_INCORRECT'
            : 'SOMETHING_WENT_WRONG_TRY_AGAIN',
        ),
      );
      verify.purge();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verify.loading]);

  return (
    <View>
      <ToastManager />
      <Text category="p2" status="subtitle-7">
        {t('PLEASE_ENTER_CODE')}
      </Text>
      <CodeInput
        cellCount={6}
        size={40}
        space={10}
        accessibilityLabel={t('PLEASE_ENTER_CODE')}
        onFulfill={handleVerifyCode}
      />
    </View>
  );
};

export const VerifyEmailButtons = observer(
  ({ email, codeIsValid }: { email: string; codeIsValid: boolean }) => {
    const { t } = useTranslation();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const viewModel = useViewModel(VerifyEmailButtonsViewModel);
    const send = useUseCase(SendCodeUseCaseImpl);

    useEffect(() => {
      viewModel.setNavigation(navigation);
      // A countdown left running would tick on for a screen that is gone.
      return () => viewModel.resetCountdown();
    }, [viewModel, navigation]);

    useEffect(() => {
      if (codeIsValid) viewModel.resetCountdown();
    }, [codeIsValid, viewModel]);

    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Locked before the request goes out, so a second tap sends no second code; a failure
    // unlocks it again.
    const handleResendCode = async () => {
      if (viewModel.isResendDisabled) return;
      viewModel.updateIsResendDisabled(true);
      const sent = await send.execute({ email });
      // The unmount cleanup has already run: a countdown started now would never be stopped.
      if (!mounted.current) return;
      send.purge();
      if (sent) {
        Toast.success(t('VERIFICATION_CODE_SENT_SUCCESSFULLY'));
        viewModel.startCountdown();
      } else {
        Toast.error(t('ERROR_SENDING_VERIFICATION_CODE_TRY_AGAIN'));
        viewModel.resetCountdown();
      }
    };

    return (
      <View>
        <ToastManager />
        <Text category="p2" status="subtitle-7" style={styles.centred}>
          {t('YOUR_EMAIL_WAS_SENT_TO', { email })}
        </Text>
        <View style={[Styles.btnGroupContainer, styles.buttons]}>
          <Button
            accessibilityRole="button"
            style={styles.half}
            status="secondary"
            onPress={() => viewModel.goToEditEmail()}
          >
            {t('EDIT')}
          </Button>
          <Button
            accessibilityRole="button"
            style={styles.half}
            disabled={viewModel.isResendDisabled}
            onPress={handleResendCode}
          >
            {viewModel.resendCodeText}
          </Button>
        </View>
      </View>
    );
  },
);

/** Step 2: the e-mailed code is typed and checked; step 3 opens once the backend accepts it. */
export const VerifyEmailScreen = observer(() => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ VerifyEmail: SignUpParams }, 'VerifyEmail'>>();
  const viewModel = useViewModel(VerifyEmailViewModel);
  const { t } = useTranslation();
  const back = useBackAction();
  const email = route.params?.email ?? '';

  useEffect(() => {
    viewModel.setNavigation(navigation);
  }, [viewModel, navigation]);

  // Coming back from step 3 needs a new code before step 3 opens again.
  useFocusEffect(
    useCallback(() => {
      viewModel.setCodeIsValid(false);
    }, [viewModel]),
  );

  useEffect(() => {
    if (viewModel.codeIsValid) viewModel.goToPersonalInformation(route.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel.codeIsValid]);

  return (
    <Container
      title={t('REGISTER')}
      withHeader={{
        accessoryLeft: back,
        accessoryRight: { component: () => <PageIndicator counter="2/6" /> },
      }}
    >
      <View style={styles.body}>
        <VerifyEmailHeader />
        <VerifyEmailCode email={email} getCodeIsValid={(valid) => viewModel.setCodeIsValid(valid)} />
        <VerifyEmailButtons email={email} codeIsValid={viewModel.codeIsValid} />
        <FooterInformation disableButtons style={styles.footer} />
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  buttons: { marginTop: 20 },
  half: { flex: 1 },
  footer: { marginTop: 40 },
});
