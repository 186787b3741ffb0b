import { createContext, useContext, type ReactNode } from 'react';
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

interface ToggleState {
  hidden: boolean;
  onToggle: () => void;
}

const ToggleContext = createContext<ToggleState>({ hidden: true, onToggle: () => undefined });

/** The state of the eye of the password field inside it (see `PasswordAccessory`). */
export function PasswordToggleScope({ children, ...state }: ToggleState & { children: ReactNode }) {
  return <ToggleContext.Provider value={state}>{children}</ToggleContext.Provider>;
}

/**
 * The eye as a kit field's `accessoryRight`, inside a `PasswordToggleScope`. The kit draws that
 * accessory as a component: this one keeps its identity while the eye flips, where a new one
 * each time would draw a new button and take the keyboard's focus from it.
 */
export function PasswordAccessory(icon?: Partial<IconComponentProps>) {
  const { hidden, onToggle } = useContext(ToggleContext);
  return <PasswordToggle {...icon} hidden={hidden} onToggle={onToggle} />;
}

const styles = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
