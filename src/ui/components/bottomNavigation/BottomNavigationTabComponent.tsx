/*
 * Turns the flat style the kit maps for a tab into separate styles for the icon, the title, the
 * pill and the touch area around them. A press is passed on through onSelect, and hover is
 * dispatched to the kit so that it can restyle the tab. The bar supplies selected and onSelect
 * when it clones the tab.
 */
import { Interaction, styled, type EvaProp } from '@ui-kitten/components';
import { TouchableWeb } from '@ui-kitten/components/devsupport';
import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

type Drawn = string | ((style: StyleProp<TextStyle>) => ReactNode);

/**
 * style is redefined for the outer area, and onPress is left out because the tab builds its own
 * from onSelect.
 */
export type BottomNavigationTabProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  title?: Drawn;
  icon?: (style: StyleProp<ViewStyle>) => ReactElement | null;
  selected?: boolean;
  /**
   * Receives the opposite of the current state: true when an unselected tab is pressed, false when
   * a selected one is.
   */
  onSelect?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
  onMouseEnter?: (event: unknown) => void;
  onMouseLeave?: (event: unknown) => void;
};

// One tab: a pill holding the icon and, beside it, the title; its look comes from the mapping.
const Tab = ({
  eva,
  style,
  title,
  icon,
  selected,
  onSelect,
  onMouseEnter,
  onMouseLeave,
  ...touch
}: BottomNavigationTabProps & { eva?: EvaProp }) => {
  // Whatever is not named here falls into area and styles the touchable, so a new mapping key for
  // the icon, text or pill must be listed too.
  const {
    iconWidth,
    iconHeight,
    iconMarginVertical,
    iconTintColor,
    textMarginVertical,
    textFontFamily,
    textFontSize,
    textFontWeight,
    textColor,
    indicatorBackgroundColor,
    indicatorBorderRadius,
    indicatorPaddingHorizontal,
    indicatorMinWidth,
    indicatorMinHeight,
    ...area
  } = (eva?.style ?? {}) as Record<string, never>;

  const iconStyle = {
    width: iconWidth,
    height: iconHeight,
    marginVertical: iconMarginVertical,
    tintColor: iconTintColor,
  };
  const textStyle = {
    marginVertical: textMarginVertical,
    fontFamily: textFontFamily,
    fontSize: textFontSize,
    fontWeight: textFontWeight,
    color: textColor,
  };
  const pill = {
    backgroundColor: indicatorBackgroundColor,
    borderRadius: indicatorBorderRadius,
    paddingHorizontal: indicatorPaddingHorizontal,
    minWidth: indicatorMinWidth,
    minHeight: indicatorMinHeight,
  };

  const iconElement = icon?.(iconStyle) ?? null;
  // A function draws its own title from the mapped text style. An empty string gives null rather
  // than an empty Text, so the pill's column gap adds no space beside a lone icon.
  const titleElement =
    typeof title === 'function' ? title(textStyle) : title ? <Text style={textStyle}>{title}</Text> : null;

  // The order of props matters: touch may override the role and aria-selected above it, but not
  // the style and handlers below.
  return (
    <TouchableWeb
      accessibilityRole="tab"
      aria-selected={!!selected}
      {...touch}
      style={[area, styles.area, style]}
      onPress={() => onSelect?.(!selected)}
      onMouseEnter={(event) => {
        eva?.dispatch?.([Interaction.HOVER]);
        onMouseEnter?.(event);
      }}
      onMouseLeave={(event) => {
        // An empty list clears the hover state, so the look returns to that of a tab at rest.
        eva?.dispatch?.([]);
        onMouseLeave?.(event);
      }}
    >
      <View style={[styles.pill, pill]}>
        {iconElement}
        {titleElement}
      </View>
    </TouchableWeb>
  );
};

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', columnGap: 8, alignItems: 'center', justifyContent: 'center' },
});

// The kit's styling wrapper adds `eva`; callers pass the rest.
export const BottomNavigationTabComponent = styled('BottomNavigationTab')(Tab) as unknown as (
  props: BottomNavigationTabProps,
) => ReactElement;
