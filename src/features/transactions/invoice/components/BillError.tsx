/*
 * Shows a fixed message in place of the invoice; the error's own content is not displayed, only
 * its presence counts. When the delay runs out, the reveal turns on the model's flag, which makes
 * the observer render the panel, and starts the two animations that the panel's style is bound to.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DeviceConstants } from '@core/constants/device';
import { useViewModel } from '@core/di';
import { Card, Icon, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { BillErrorViewModel } from './BillErrorViewModel';
import { useDelayedReveal } from './useDelayedReveal';

export interface BillErrorProps {
  error: unknown;
  timeDelay: number;
}

const FADE_MS = 1000;

/** The not-available panel: fades in and slides up `timeDelay` after the fetch failed. */
export const BillError = observer(function BillError({ error, timeDelay }: BillErrorProps) {
  const { t } = useTranslation();
  const model = useViewModel(BillErrorViewModel);
  // The lazy initializers keep one pair of animated values across renders, so a re-render can't
  // restart the fade. The panel starts invisible and 10 units below its place.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(10));

  // Null and undefined never start the count, so a fetch in progress or a successful one leaves
  // the panel hidden.
  useDelayedReveal(
    error,
    (value) => value !== null && value !== undefined,
    timeDelay,
    () => {
      model.setShowError(true);
      // Both run together for 1000 ms: opacity 0 → 1 while the offset goes 10 → 0.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      ]).start();
    },
  );

  if (!model.showError) return null;
  return (
    <Animated.View style={[Styles.containerCenter, { opacity, transform: [{ translateY: offset }] }]}>
      <Card appearance="filled" style={styles.card}>
        <Icon name="exclamation-circle" pack="font-awesome-5" size={100} color={Colors.gray1} />
      </Card>
      <Text category="h6" style={styles.title}>
        {t('INVOICE_NOT_AVAILABLE')}
      </Text>
      <Text category="p2" status="subtitle-5" style={styles.line}>
        {t('CHECK_INVOICE_MORE_LATER')}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: -DeviceConstants.topBarHeight, backgroundColor: 'transparent', borderWidth: 0 },
  title: { marginTop: 20, textAlign: 'center' },
  line: { marginTop: 10, textAlign: 'center' },
});
