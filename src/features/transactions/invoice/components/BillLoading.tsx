/*
 * Runs an endless pulse on one animated scale value and shows it around the document icon until
 * the model's flag hides the panel. The pulse's target, direction and repetitions come from the
 * view model. The loading prop doesn't hide the panel directly: its end only starts the delay,
 * after which the flag is set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@core/constants/device';
import { useViewModel } from '@core/di';
import { BouncingDots, Card, Icon } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { BillLoadingViewModel } from './BillLoadingViewModel';
import { useDelayedReveal } from './useDelayedReveal';

export interface BillLoadingProps {
  loading: boolean;
  timeDelay: number;
}

const PULSE_MS = 1000;

/** The pulsing document card with the three-dot spinner, until `timeDelay` after the fetch ends. */
export const BillLoading = observer(function BillLoading({ loading, timeDelay }: BillLoadingProps) {
  const model = useViewModel(BillLoadingViewModel);
  const { t } = useTranslation();
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The native driver carries the scale on phones; the web has none, so there the animation runs
    // in JavaScript.
    const swell = Animated.timing(scale, {
      toValue: model.SCALE_VALUE,
      duration: PULSE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    const back = Animated.timing(scale, {
      toValue: 1,
      duration: PULSE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // One repetition is the swell and the way back, 2000 ms in all. With the swell alone, each
    // repetition would jump from 1.2 to 1.
    const pulse = Animated.loop(model.REVERSE ? Animated.sequence([swell, back]) : swell, {
      iterations: model.NUMBER_OF_REPS,
    });
    pulse.start();
    return () => pulse.stop();
  }, [model, scale]);

  // The count starts when loading is false; if loading turns true before the delay ends, the
  // pending hide is cancelled.
  useDelayedReveal(
    loading,
    (value) => !value,
    timeDelay,
    () => model.setDisguiseLoading(true),
  );

  if (model.disguiseLoading) return null;
  return (
    <View style={Styles.containerCenter} role="progressbar" aria-label={t('LOADING_INVOICE')}>
      <Animated.View style={[styles.block, { transform: [{ scale }] }]}>
        <Card appearance="filled" style={styles.card}>
          <Icon name="file-pdf" pack="font-awesome-5" size={100} color={Colors.tertiary} />
        </Card>
      </Animated.View>
      <BouncingDots size={50} color={Colors.primary} animating />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: -DeviceConstants.topBarHeight },
  card: { backgroundColor: 'transparent', borderWidth: 0 },
});
