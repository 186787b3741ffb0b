import { StyleSheet } from 'react-native';

import { Colors } from '@core/constants/palette';

import { CardComponent as KitCard } from '../kit/CardComponent';
import { IconComponent } from '../kit/IconComponent';
import { TextComponent } from '../kit/TextComponent';
import type { PendingTask } from './pendingTasks';

// One task card: its glyph, title and description; a tap leads to where the task is done.
export const CardComponent = ({ task }: { task: PendingTask }) => (
  <KitCard style={styles.card} onPress={task.onPress} accessibilityRole="button">
    <IconComponent name={task.icon} pack="font-awesome-5" solid size={30} color={Colors.primary} />
    <TextComponent category="label" style={styles.title}>
      {task.title}
    </TextComponent>
    <TextComponent category="c1">{task.description}</TextComponent>
  </KitCard>
);

const styles = StyleSheet.create({
  card: { width: 180 },
  title: { marginTop: 15 },
});
