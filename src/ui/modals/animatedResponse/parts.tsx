/*
 * Supplies the pieces the result page stacks: heading, animation and button. Texts pass through
 * renderTextPart with their settings, so an empty one draws nothing and a function receives those
 * settings to draw itself. The animation and the button's default status are looked up from the
 * same kind string.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '../../components/animation/AnimationPlayer';
import { ButtonComponent } from '../../components/kit/ButtonComponent';
import { DeviceConstants } from '@core/constants/device';
import { renderTextPart } from '../TextPart';
import type { TextPart } from '../types';
import { ModalAnimatedResponseFunctions } from './ModalAnimatedResponseFunctions';

/**
 * Read once when the module loads, so the sizes in the styles below do not follow a later change
 * of width.
 */
const { width } = DeviceConstants;

export const TitleComponent = ({ title }: { title?: TextPart }) =>
  renderTextPart(title, { category: 'h2', style: styles.title });

export const TextComponent = ({ description }: { description?: TextPart }) =>
  renderTextPart(description, { category: 'p1', status: 'subtitle-5', style: styles.description });

export const HeaderComponent = ({ title, description }: { title?: TextPart; description?: TextPart }) => (
  <View style={styles.header}>
    <TitleComponent title={title} />
    <TextComponent description={description} />
  </View>
);

/**
 * Draws something even without a kind, because the lookup then falls back to the failure
 * animation.
 */
export const AnimationComponent = ({ animationImg }: { animationImg?: string }) => (
  <AnimationPlayer
    source={ModalAnimatedResponseFunctions.animatedType(animationImg)}
    style={styles.animation}
  />
);

type ButtonSettings = ComponentProps<typeof ButtonComponent>;

/**
 * An empty label counts as none and removes the footer with its space. `status` is set after the
 * spread, so an undefined status in btnProps cannot erase the derived one.
 */
export const FooterComponent = ({
  animationImg,
  btnText,
  btnProps,
}: {
  animationImg?: string;
  btnText?: string;
  btnProps?: Omit<ButtonSettings, 'children'>;
}) =>
  btnText ? (
    <View style={styles.footer}>
      <ButtonComponent
        {...btnProps}
        status={btnProps?.status ?? ModalAnimatedResponseFunctions.getStatus(animationImg)}
      >
        {btnText}
      </ButtonComponent>
    </View>
  ) : null;

/**
 * At a width of 400, the description and footer are 360 wide and the animation is a 320 square.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { lineHeight: 49, marginBottom: 10, textAlign: 'center' },
  description: { fontSize: 22, lineHeight: 27, textAlign: 'center', width: width - 40 },
  animation: { width: width * 0.8, height: width * 0.8 },
  footer: { width: width - 40 },
});
