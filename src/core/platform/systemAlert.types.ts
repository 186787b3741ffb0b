/**
 * One alert button: its label, an optional role and an optional press action.
 */
export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?(): void;
}
