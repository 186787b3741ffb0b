/*
 * Lays out a sliding modal page that reports how an operation ended. The kind in `animationImg`
 * goes to both the animation and the footer, so the picture and the button's default status come
 * from the same entry. Props the page does not use itself are handed on to ModalComponent.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@core/constants/palette';

import { ButtonComponent } from '../../components/kit/ButtonComponent';
import { LayoutComponent } from '../../components/kit/LayoutComponent';
import { ModalComponent, type ModalProps } from '../modal/ModalComponent';
import type { TextPart } from '../types';
import { AnimationComponent, FooterComponent, HeaderComponent } from './parts';

export type ModalAnimatedResponseProps = Omit<ModalProps, 'children'> & {
  /**
   * A kind of result such as "success" or "loading", not a picture or a path.
   */
  animationImg?: string;
  title?: TextPart;
  description?: TextPart;
  btnText?: string;
  /**
   * A `status` given here replaces the one derived from the kind; without btnText none of these
   * props has any effect.
   */
  btnProps?: Omit<ComponentProps<typeof ButtonComponent>, 'children'>;
};

// The full-screen result page: heading, a looping animation for the kind of result, one button.
export const ModalAnimatedResponseComponent = ({
  animationImg,
  title,
  description,
  btnText,
  btnProps,
  ...layer
}: ModalAnimatedResponseProps) => {
  const insets = useSafeAreaInsets();
  // Spread order matters: the caller's layer props can override the slide and the label, while
  // statusBarProps is merged key by key after them, so passing only `barStyle` keeps the light
  // background.
  return (
    <ModalComponent
      animationType="slide"
      aria-label={typeof title === 'string' ? title : undefined}
      {...layer}
      statusBarProps={{ backgroundColor: Colors.light, barStyle: 'dark-content', ...layer.statusBarProps }}
    >
      <LayoutComponent style={[styles.page, { paddingTop: 50 + insets.top }]}>
        <HeaderComponent title={title} description={description} />
        <AnimationComponent animationImg={animationImg} />
        <FooterComponent animationImg={animationImg} btnText={btnText} btnProps={btnProps} />
      </LayoutComponent>
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  // Spans the full width over the layer's side insets, covering its blurred backdrop.
  page: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: -20,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 50,
  },
});
