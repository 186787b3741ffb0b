import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../hooks/useTranslation';
import { IconComponent, type IconComponentProps } from '../kit/IconComponent';

type Props = Partial<IconComponentProps> & {
  /** Whether the field's text is masked now. */
  hidden: boolean;
  onToggle: () => void;
};

/**
 * The eye at the right of a password field: a button in the Tab order, named for what it does
 * next ("Show password" while masked), that masks or shows the field's text.
 */
export function PasswordToggle({ hidden, onToggle, style, ...icon }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={t(hidden ? 'SHOW_PASSWORD' : 'HIDE_PASSWORD')}
      hitSlop={8}
      onPress={onToggle}
      style={styles.target}
    >
      <IconComponent {...icon} style={style} name={hidden ? 'eye-off' : 'eye'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
