/*
 * Draws the pending tasks as a horizontal row of cards, each leading to the screen where its task
 * is done. The profile in the store decides which tasks are active, and only those reach the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store';

import { useTranslation } from '../../hooks/useTranslation';
import { CardComponent } from './CardComponent';
import { identityPending, type PendingTask } from './pendingTasks';

// Rebuilt from the store's profile on every render, so a card goes as soon as a load settles it.
export const CarouselComponent = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.user.getProfile.dataGetProfile);

  // Every possible task is built first, then the inactive ones are filtered out; with the status
  // "pending_review" the array ends up empty and the list has no card. A new task needs its own
  // `active` condition here.
  const tasks: PendingTask[] = [
    {
      icon: 'address-card',
      title: t('VERIFY_IDENTITY'),
      description: t('ADD_ID_DOCUMENT'),
      onPress: () => navigation.navigate('VerifyResidence'),
      active: identityPending(profile),
    },
  ].filter((task) => task.active);

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tasks}
      keyExtractor={(_task, index) => `${index}/pending-task`}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <CardComponent task={item} />}
    />
  );
};

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { width: 20 },
});
