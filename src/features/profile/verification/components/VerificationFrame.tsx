/*
 * Wraps a verification step in the common container, with the titles above whatever the step
 * passes as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { Colors, Styles } from '@ui/theme';

import { VerificationTitles } from './VerificationTitles';

/** A step's frame: the background colour, a header with only the back arrow, and the titles. */
export function VerificationFrame({
  children,
  title,
  subtitle,
  scroll = false,
}: {
  children: ReactNode;
  /**
   * A title or subtitle left out is handed on as undefined, which lets the titles component fall
   * back to its default keys.
   */
  title?: string;
  subtitle?: string;
  /**
   * Off by default, so children that size themselves with flex fill the screen; longer steps turn
   * it on.
   */
  scroll?: boolean;
}) {
  const back = useBackAction();
  return (
    <Container backgroundColor={Colors.background} withHeader={{ accessoryLeft: back }} withScroll={scroll}>
      <View style={[Styles.container, styles.body]}>
        <VerificationTitles title={title} subtitle={subtitle} />
        {children}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 30 } });
