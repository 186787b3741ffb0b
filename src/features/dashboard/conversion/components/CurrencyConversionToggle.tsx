/*
 * Swaps the direction of the exchange and turns the icon as it does so. The swap itself belongs to
 * the context, while the angle and the turned flag are local and serve only the animation.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '@core/constants';
import { Button, Icon } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { useCurrencyConversionContext } from '../CurrencyConversionContext';

const TURN_MS = 300;

/** The swap button: its icon turns between 90 and 270 degrees, and the direction swaps at once. */
export function CurrencyConversionToggle() {
  const { toggleCurrencyCodes, sourceCurrencyCode, targetCurrencyCode } = useCurrencyConversionContext();
  const { t } = useTranslation();
  const [turned, setTurned] = useState(false);
  // Created once by the lazy initializer and kept across renders, so a render during the turn does
  // not reset it. It starts at 90 to match turned being false.
  const [angle] = useState(() => new Animated.Value(90));

  const onPress = () => {
    // The first press turns from 90 to 270 and the next one back to 90.
    Animated.timing(angle, {
      toValue: turned ? 90 : 270,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setTurned(!turned);
    toggleCurrencyCodes();
  };

  // The rotate transform needs a text with a unit, so the number is mapped one to one: 90 becomes
  // '90deg'.
  const rotate = useMemo(
    () => angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    [angle],
  );

  // The label names the direction a press would lead to, so the codes are passed crosswise: during
  // GTQ to USD it speaks of USD to GTQ.
  return (
    <Button
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={t('YOURE_EXCHANGING_CURRENCY', {
        sourceCurrency: targetCurrencyCode,
        targetCurrency: sourceCurrencyCode,
      })}
      accessoryLeft={() => (
        <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
          <Icon pack="font-awesome-5" name="exchange-alt" size={20} color={Colors.light} />
        </Animated.View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 25, alignSelf: 'center', paddingHorizontal: 0 },
  icon: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
});
