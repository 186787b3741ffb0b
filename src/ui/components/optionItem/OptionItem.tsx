import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@core/constants/palette';

import { ListItemComponent, type ListItemComponentProps } from '../kit/ListItemComponent';

export type OptionItemProps = Omit<ListItemComponentProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  status?: string;
  size?: string;
};

// A white rounded row that leads on; the caller's props come after the row's own, so they win,
// but `style` always dresses the outer box.
// `size` is not in the kit's typings of the list item, but the row is declared large all the same.
const ROW = { size: 'large', status: 'control' } as ListItemComponentProps;

export const OptionItem = ({ style, ...props }: OptionItemProps) => (
  <View testID="option-item" style={[styles.box, style]}>
    <ListItemComponent {...ROW} style={styles.item} {...(props as ListItemComponentProps)} />
  </View>
);

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.light, borderRadius: 20 },
  item: { borderRadius: 20, paddingHorizontal: 20 },
});
