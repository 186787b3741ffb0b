import type { ComponentProps } from 'react';
import { Text as NativeText, StyleSheet, View, type TextProps } from 'react-native';

import { ButtonComponent as KitButton } from '../../components/kit/ButtonComponent';
import { CardComponent as KitCard } from '../../components/kit/CardComponent';
import { renderTextPart } from '../TextPart';
import type { TextPart } from '../types';
import type { ModalCardButton, ModalCardButtons } from './types';

export { AvatarComponent } from './AvatarComponent';

// The card's buttons are the dialog's controls: the card itself is no stop for the keyboard.
export const CardComponent = (props: ComponentProps<typeof KitCard>) => (
  <KitCard appearance="filled" focusable={false} {...props} style={[styles.card, props.style]} />
);

export const TitleComponent = ({ title }: { title?: TextPart }) =>
  renderTextPart(title, { category: 'h6', style: styles.title });

export const TextComponent = ({ text }: { text?: TextPart }) =>
  renderTextPart(text, { category: 'p1', style: styles.text });

// `cancel` only tells the card what Escape presses.
export const ButtonComponent = ({ text, cancel: _cancel, ...button }: ModalCardButton) => (
  <View style={styles.slot}>
    <KitButton {...button}>
      {(label?: TextProps) => (
        <NativeText {...label} numberOfLines={1} style={[label?.style, styles.label]}>
          {text}
        </NativeText>
      )}
    </KitButton>
  </View>
);

const DEFAULT_STATUS = { left: 'tertiary', right: 'primary' } as const;

// Left side first; a side without a label is not drawn, so a lone button fills the row.
export const ButtonGroupComponent = ({ buttons }: { buttons: ModalCardButtons }) => (
  <View style={styles.row}>
    {(['left', 'right'] as const).map((side) => {
      const button = buttons[side];
      if (!button?.text) return null;
      return <ButtonComponent key={side} {...button} status={button.status ?? DEFAULT_STATUS[side]} />;
    })}
  </View>
);

const styles = StyleSheet.create({
  card: { width: '100%' },
  title: { lineHeight: 28, textAlign: 'center' },
  text: { lineHeight: 22, textAlign: 'center' },
  row: { flexDirection: 'row', columnGap: 20, alignSelf: 'stretch' },
  slot: { flex: 1 },
  label: { marginHorizontal: 2 },
});
