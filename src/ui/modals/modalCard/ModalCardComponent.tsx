import { StyleSheet, View } from 'react-native';

import { ModalComponent } from '../modal/ModalComponent';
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
    {...layer}
    style={[styles.layer, style]}
  >
    <CardComponent onPress={layer.onBackdropPress}>
      <View style={styles.column}>
        {icon ? <AvatarComponent icon={icon} /> : null}
        <TitleComponent title={title} />
        <TextComponent text={text} />
        {children}
        {buttons ? <ButtonGroupComponent buttons={buttons} /> : null}
      </View>
    </CardComponent>
  </ModalComponent>
);

const styles = StyleSheet.create({
  layer: { paddingHorizontal: 20 },
  column: { alignItems: 'center', rowGap: 20 },
});
