/*
 * Draws one tappable list row from a plain entry: a glyph in a tinted disc, a title and a second
 * line of text. The row takes navigation from context, so it must be rendered under a navigator,
 * and a press hands the entry's route and params to it unchanged. Colours that depend on the theme
 * are set inline, while the fixed measures sit in the style sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type TextProps } from 'react-native';

import { IconComponent } from '../../kit/IconComponent';
import { ListItemComponent } from '../../kit/ListItemComponent';
import { TextComponent } from '../../kit/TextComponent';
import { useTheme } from '../../../hooks/useTheme';

export interface RenderItemsEntry {
  icon: string;
  /**
   * Passed to IconComponent as its pack; left undefined when the entry names none.
   */
  typeIcon?: string;
  /** Glyph size; 16 when absent or 0. */
  size?: number;
  title: string;
  /**
   * When absent, the description element is still rendered, with no text in it.
   */
  description?: string;
  route: string;
  params?: object;
}

// A list row with a round glyph avatar that opens its route with the hosting screen's navigation.
export const RenderItemsComponent = ({ item }: { item: RenderItemsEntry }) => {
  // ParamListBase accepts any route name, so the compiler does not catch a misspelt route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  return (
    <ListItemComponent
      style={styles.row}
      activeOpacity={0.3}
      title={(props?: TextProps) => (
        <TextComponent {...props} style={[props?.style, styles.title]}>
          {item.title}
        </TextComponent>
      )}
      description={() => (
        <TextComponent category="p2" status="subtitle-5" style={styles.description}>
          {item.description}
        </TextComponent>
      )}
      accessoryLeft={() => (
        <View style={[styles.disc, { backgroundColor: theme['color-tertiary-500'] }]}>
          <IconComponent
            name={item.icon}
            pack={item.typeIcon}
            size={item.size || 16}
            color={theme['color-primary-500']}
          />
        </View>
      )}
      onPress={() => navigation.navigate(item.route, item.params)}
    />
  );
};

/**
 * A radius of 25 is half of the 50 by 50 disc, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginLeft: -8,
  },
  title: { fontSize: 18 },
  description: { marginHorizontal: 8 },
});
