import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, FooterInformation, Spinner, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

/** The step counter at the right of the header. */
export const PageIndicator = ({ counter }: { counter: string }) => (
  <Text category="c1" status="subtitle-5" style={styles.counter}>
    {counter}
  </Text>
);

/** The title and subtitle over each step. */
export const SignUpTitle = ({ subtitle }: { subtitle: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.title}>
      <Text category="h2" accessibilityRole="header">
        {t('REGISTER')}
      </Text>
      <Text category="p2" status="subtitle-5">
        {subtitle}
      </Text>
    </View>
  );
};

/** The bordered danger box between the fields and the footer. */
export const ErrorBox = ({ message }: { message?: string }) =>
  message ? (
    <View style={[Styles.containerCaption, styles.errorBox]}>
      <Text category="c2" status="danger" style={styles.centred}>
        {message}
      </Text>
    </View>
  ) : null;

interface FrameProps {
  counter: string;
  subtitle: string;
  scroll?: boolean;
  /** The error box's line; none shows no box. */
  message?: string;
  onContinue: () => void;
  busy?: boolean;
  /** Whether the button reads LOADING with a spinner while busy. */
  showLoading?: boolean;
  children: ReactNode;
}

/** The shared frame of steps 1, 3, 4 and 5: header with back arrow and counter, error box, footer, Continue. */
export const SignUpFrame = ({
  counter,
  subtitle,
  scroll,
  message,
  onContinue,
  busy,
  showLoading,
  children,
}: FrameProps) => {
  const { t } = useTranslation();
  const back = useBackAction();
  const loading = Boolean(busy && showLoading);
  return (
    <Container
      title={t('REGISTER')}
      withHeader={{
        accessoryLeft: back,
        accessoryRight: { component: () => <PageIndicator counter={counter} /> },
      }}
      withScroll={scroll ? { keyboardShouldPersistTaps: 'handled' } : false}
    >
      <View style={[styles.body, !scroll && styles.fill]}>
        <SignUpTitle subtitle={subtitle} />
        {children}
        <ErrorBox message={message} />
        <FooterInformation disableButtons style={{ marginTop: message ? 20 : 40 }} />
        <Button
          accessibilityRole="button"
          style={[Styles.btnContinuar, styles.continue]}
          disabled={busy}
          onPress={onContinue}
          accessoryLeft={loading ? () => <Spinner size="small" /> : undefined}
        >
          {loading ? t('LOADING') : t('CONTINUE')}
        </Button>
      </View>
    </Container>
  );
};

const styles = StyleSheet.create({
  counter: { marginHorizontal: 6 },
  title: { marginBottom: 20 },
  body: { paddingHorizontal: 20 },
  fill: { flex: 1 },
  errorBox: { marginTop: 40 },
  centred: { textAlign: 'center' },
  continue: { marginVertical: 20 },
});
