import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ListItem } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import type { CashoutListItemRecord } from '../view-models/CashoutListViewModel';

// The kit's list item takes `size` although its typings do not name it.
const ROW = { status: 'control', size: 'medium' } as object;

/** A card's row, named by what it shows, and its Edit button beside it (never inside it). */
export function CashoutListItem({ item }: { item: CashoutListItemRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ListItem
        {...ROW}
        title={item.title}
        description={item.description}
        onPress={item.onPress}
        accessibilityRole="button"
        style={styles.item}
      />
      <Pressable
        role="button"
        aria-label={`${t('EDIT')} ${item.title}`}
        hitSlop={10}
        onPress={item.onPressEdit}
        style={styles.edit}
      >
        <Icon name="edit" pack="font-awesome-5" solid size={18} color={Colors.gray1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.light },
  item: { flex: 1 },
  edit: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
