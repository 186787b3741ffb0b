/*
 * Shows one amount and currency code as a button and, while open, a list of balances as radio
 * options. The component keeps no state: a press on the header calls onToggle, a press on an
 * option calls onSelect with its index, and the owner answers with new open, selectedIndex and
 * activeBalance props. One shared progress value turns the arrow and drives the list's height and
 * opacity, so they move in step.
 */
import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { BalanceEntity } from '@core/domain';
import { Text } from '@ui/components';
import { Colors } from '@ui/theme';

/**
 * Height of the list at progress 1. The rows are not measured, so it is the same whatever the
 * number of balances.
 */
export const DROPDOWN_HEIGHT = 140;

export interface BalanceCardProps {
  balances: readonly BalanceEntity[];
  /**
   * Supplies the header's amount and code, while selectedIndex marks the chosen row; the owner
   * must keep both on the same balance.
   */
  activeBalance: BalanceEntity | null;
  selectedIndex: number | undefined;
  open: boolean;
  /** 0 closed … 1 open, driven by a spring. */
  progress: AnimatedTypes.Value;
  onToggle: () => void;
  onSelect: (index: number) => void;
  /** The latest profile load failed: without balances held there is no amount to show. */
  unavailable?: boolean;
}

/** The active balance, and under it while open the list of balances to choose from. */
export const BalanceCard = ({
  balances,
  activeBalance,
  selectedIndex,
  open,
  progress,
  onToggle,
  onSelect,
  unavailable = false,
}: BalanceCardProps) => {
  // An amount needs a non-empty list and a selection; the index is compared with undefined because
  // 0 is a valid choice, the first row. Otherwise the header reads '—' when unavailable is true
  // and '0.00' when it is not. With both present but no activeBalance, the amount is an empty
  // text.
  const shown = balances.length > 0 && selectedIndex !== undefined;
  // A balance that could not be loaded is never shown as an empty one.
  const amount = shown ? (activeBalance?.amountFormatted ?? '') : unavailable ? '—' : '0.00';
  const code = activeBalance?.currency?.currencyCode ?? '';
  // At progress 0.5 the arrow stands at 90 degrees and the list is 70 high. React Native's native
  // driver cannot animate height, so whatever drives progress has to run with useNativeDriver set
  // to false.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.card}>
      <Pressable role="button" aria-expanded={open} onPress={onToggle}>
        <Text category="h1" style={styles.amount}>
          {amount}
        </Text>
        <View style={styles.codeRow}>
          <Text category="s1" status="subtitle-5">
            {code}
          </Text>
          <Animated.View style={[styles.indicator, { transform: [{ rotate }] }]}>
            <Text category="c2" style={styles.glyph}>
              ▼
            </Text>
          </Animated.View>
        </View>
      </Pressable>
      {open ? (
        <Animated.View
          testID="balance-dropdown"
          role="radiogroup"
          style={[
            styles.dropdown,
            {
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, DROPDOWN_HEIGHT] }),
              opacity: progress,
            },
          ]}
        >
          {balances.map((balance, index) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={balance.id ?? index}
                role="radio"
                aria-checked={selected}
                onPress={() => onSelect(index)}
                style={[styles.option, selected ? styles.optionSelected : null]}
              >
                <Text category="s1" status={selected ? 'primary' : 'basic'}>
                  {balance.amountFormatted}
                </Text>
                <Text category="c1" status={selected ? 'primary' : 'subtitle-5'}>
                  {balance.currency?.currencyCode ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </Animated.View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light, borderRadius: 25, padding: 20, marginTop: 10, overflow: 'hidden' },
  amount: { textAlign: 'center' },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
    marginTop: 4,
  },
  indicator: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.gray0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 9, lineHeight: 12 },
  dropdown: { marginTop: 10, overflow: 'hidden' },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  optionSelected: { backgroundColor: Colors.gray0 },
});
