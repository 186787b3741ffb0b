import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@ui/hooks';

import { ButtonComponent as Button } from '../kit/ButtonComponent';
import { TextComponent as Text } from '../kit/TextComponent';

export interface LoadFailureProps {
  /** The translated text that says what could not be loaded. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A failed load, told as one: what could not be loaded and a button to try again. */
export function LoadFailure({ message, onRetry, style }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} accessibilityRole="alert">
      <Text category="p2" status="danger" style={styles.text}>
        {message}
      </Text>
      <Button size="small" status="basic" onPress={onRetry}>
        {t('RETRY')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 10 },
  text: { flex: 1 },
});
