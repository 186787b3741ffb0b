/*
 * Lays out tabs in a row and clones each one with its position, selected flag and press callback.
 * The selection comes in as selectedIndex and leaves through onSelect; nothing is stored here. The
 * kit's mapping supplies the row style and decides, by a height above 0, whether the sliding
 * indicator is drawn.
 */
import { styled, type EvaProp } from '@ui-kitten/components';
// The kit's sliding indicator is not part of its public index.
import { TabIndicator } from '@ui-kitten/components/ui/shared/tabIndicator.component';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomNavigationProps {
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Not read by the bar itself; the kit's wrapper uses it to choose the mapped style that arrives
   * in eva.
   */
  appearance?: string;
  children?: ReactNode;
  eva?: EvaProp;
}

type TabElement = ReactElement<{ style?: StyleProp<ViewStyle>; selected?: boolean; onSelect?: () => void }>;

// The tab bar: draws what it is told, the caller decides the selection.
const Bar = ({
  eva,
  selectedIndex = 0,
  onSelect,
  indicatorStyle,
  style,
  children,
}: BottomNavigationProps) => {
  // The indicator's keys are taken out so that what remains can be spread as the row's own style.
  const { indicatorHeight, indicatorBackgroundColor, ...row } = (eva?.style ?? {}) as Record<string, never>;
  // Empty children and bare text are dropped before indexes are given out: in [A, false, B], B has
  // index 1.
  const tabs = Children.toArray(children).filter(isValidElement) as TabElement[];

  return (
    <View>
      {(indicatorHeight ?? 0) > 0 ? (
        <TabIndicator
          style={[{ height: indicatorHeight, backgroundColor: indicatorBackgroundColor }, indicatorStyle]}
          selectedPosition={selectedIndex}
          positions={tabs.length}
        />
      ) : null}
      <View role="tablist" style={[row, styles.row, style]}>
        {tabs.map((tab, index) =>
          cloneElement(tab, {
            key: tab.key ?? index,
            style: [styles.tab, tab.props.style],
            selected: index === selectedIndex,
            // Replaces any onSelect set on the tab and ignores the boolean the tab sends,
            // reporting the index instead.
            onSelect: () => onSelect?.(index),
          }),
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flexGrow: 1, flexShrink: 1 },
});

// The kit's styling wrapper adds `eva`; callers pass the rest.
export const BottomNavigationComponent = styled('BottomNavigation')(Bar) as unknown as (
  props: Omit<BottomNavigationProps, 'eva'>,
) => ReactElement;
