import { Pressable } from 'react-native';

import { Icon, ListItem } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import type { CashoutListItemRecord } from '../view-models/CashoutListViewModel';

// The kit's list item takes `size` although its typings do not name it.
const ROW = { status: 'control', size: 'medium' } as object;

export function CashoutListItem({ item }: { item: CashoutListItemRecord }) {
  const { t } = useTranslation();
  return (
    <ListItem
      {...ROW}
      title={item.title}
      description={item.description}
      onPress={item.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${item.description}`}
      accessoryRight={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('EDIT')} ${item.title}`}
          hitSlop={10}
          onPress={item.onPressEdit}
        >
          <Icon name="edit" pack="font-awesome-5" solid size={18} color={Colors.gray1} />
        </Pressable>
      )}
    />
  );
}
