/*
 * Turns a list of row descriptions into a titled panel of pressable items, each with an icon, a
 * label and an optional component at the right. Disabled rows are filtered out before anything is
 * drawn. A press is decided by the row's data, with the route taking precedence over the action.
 * Nothing is kept between renders, so the panel follows the data it is given.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants/palette';

import { IconComponent } from '../kit/IconComponent';
import { ListItemComponent, type ListItemComponentProps } from '../kit/ListItemComponent';
import { TextComponent } from '../kit/TextComponent';
import type { RowsNavigation } from './types';

export interface MenuRow {
  iconName: string;
  /** The icon pack; "font-awesome-5" when absent. */
  iconType?: string;
  /**
   * Forms the React key together with the icon name, so two visible rows must not share both.
   */
  label: string;
  /**
   * An empty string counts as no route, and the row then runs its action.
   */
  route?: string;
  /**
   * Handed over with the route; an action gets no arguments.
   */
  params?: object;
  onPress?: () => void;
  /**
   * Rendered with the props the kit passes to an accessory. When absent, the item gets no right
   * accessory at all.
   */
  ComponentRight?: ComponentType;
  /** A disabled row is left out altogether. */
  disabled?: boolean;
}

export interface MenuCollectionsProps {
  title?: string;
  data: readonly MenuRow[];
  navigation: RowsNavigation;
}

// The kit's typings of the list item leave out the status it is mapped with.
const CONTROL = { status: 'control' } as ListItemComponentProps;

// A titled white panel of menu rows; a row opens its route, or else runs its action.
export const MenuCollectionsComponent = ({ title, data, navigation }: MenuCollectionsProps) => (
  <View style={styles.outer}>
    <TextComponent category="p2" status="subtitle-5" style={styles.title}>
      {title}
    </TextComponent>
    <View style={styles.panel}>
      {data
        .filter((row) => !row.disabled)
        .map((row) => {
          // The capital letter matters: JSX reads a lowercase name as a built-in element and not
          // as a component held in a variable.
          const { ComponentRight } = row;
          return (
            <ListItemComponent
              key={`${row.label}/${row.iconName}`}
              {...CONTROL}
              style={styles.row}
              title={() => (
                <TextComponent category="p2" style={styles.label}>
                  {row.label}
                </TextComponent>
              )}
              accessoryLeft={(props) => (
                <IconComponent
                  {...props}
                  name={row.iconName}
                  pack={row.iconType ?? 'font-awesome-5'}
                  size={20}
                  solid
                  color={Colors.primary}
                />
              )}
              accessoryRight={ComponentRight ? (props) => <ComponentRight {...props} /> : undefined}
              onPress={() => {
                // One or the other runs, never both. A row with neither simply does nothing when
                // pressed.
                if (row.route) navigation.navigate(row.route, row.params);
                else row.onPress?.();
              }}
            />
          );
        })}
    </View>
  </View>
);

/**
 * The minimum height is 50 on iOS and 46 on the other platforms; longer content can still make a
 * row taller.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginTop: 30 },
  title: { marginBottom: 20 },
  panel: { borderRadius: 25, backgroundColor: Colors.light, padding: 10 },
  row: { minHeight: Platform.OS === 'ios' ? 50 : 46 },
  label: { marginHorizontal: 8 },
});
