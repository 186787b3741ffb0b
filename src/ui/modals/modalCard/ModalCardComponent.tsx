import { Pressable, StyleSheet, View } from 'react-native';

import { ModalComponent } from '../modal/ModalComponent';
import { escapeAction } from './escapeAction';
import { AvatarComponent, ButtonGroupComponent, CardComponent, TextComponent, TitleComponent } from './parts';
import type { ModalCardProps } from './types';

// A centred card on the dialog layer: icon, title, text, the caller's content and up to two
// buttons. The caller owns visibility and every action.
export const ModalCardComponent = ({
  icon,
  title,
  text,
  buttons,
  style,
  children,
  ...layer
}: ModalCardProps) => (
  // Named by its title, or by its text where it has no title of its own.
  <ModalComponent
    aria-label={typeof title === 'string' ? title : typeof text === 'string' ? text : undefined}
    onEscape={escapeAction(buttons)}
    {...layer}
    style={[styles.layer, style]}
  >
    {/* A tap on the card counts as one beside it; the card's buttons are its only controls, so
        the tap target is no button and no stop for the keyboard. */}
    <Pressable accessible={false} tabIndex={-1} style={styles.card} onPress={layer.onBackdropPress}>
      <CardComponent>
        <View style={styles.column}>
          {icon ? <AvatarComponent icon={icon} /> : null}
          <TitleComponent title={title} />
          <TextComponent text={text} />
          {children}
          {buttons ? <ButtonGroupComponent buttons={buttons} /> : null}
        </View>
      </CardComponent>
    </Pressable>
  </ModalComponent>
);

const styles = StyleSheet.create({
  layer: { paddingHorizontal: 20 },
  card: { alignSelf: 'stretch' },
  column: { alignItems: 'center', rowGap: 20 },
});
