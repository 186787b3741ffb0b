/*
 * Assembles a screen from optional parts, each driven by its own prop. The safe-area layer is
 * outermost and carries the focus target; inside it come the status bar, the header and then the
 * content, which takes the remaining height. One background colour is handed to all of them, so a
 * screen sets it once.
 */
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { ChildrenComponent } from './ChildrenComponent';
import { isRecord } from './isRecord';
import { SafeAreaContainerComponent } from './SafeAreaContainerComponent';
import { StatusBarComponent } from './StatusBarComponent';
import { TopNavigationComponent } from './TopNavigationComponent';
import type { ContainerComponentProps, HeaderRecord } from './types';
import { useScreenFocus } from './useScreenFocus';
import { useScreenTitle } from './useScreenTitle';

// The frame every screen builds its view in: insets, status bar, header and content.
export const ContainerComponent = ({
  title,
  backgroundColor,
  withSafeArea,
  withStatusBar,
  withHeader,
  withScroll,
  children,
}: ContainerComponentProps) => {
  const headerTitle = isRecord(withHeader) ? (withHeader as HeaderRecord).title : undefined;
  // An explicit title wins, even an empty one, since `??` passes over only null and undefined.
  // Otherwise a header title of "Detalle" becomes the screen's title, while a header title that is
  // not a string is ignored.
  useScreenTitle(title ?? (typeof headerTitle === 'string' ? headerTitle : undefined));
  const focusTarget = useScreenFocus();
  return (
    <SafeAreaContainerComponent
      data={withSafeArea}
      backgroundColor={backgroundColor}
      focusTarget={focusTarget}
    >
      <StatusBarComponent data={withStatusBar} backgroundColor={backgroundColor} />
      <TopNavigationComponent data={withHeader} backgroundColor={backgroundColor} />
      <Layout style={[styles.content, backgroundColor ? { backgroundColor } : styles.seeThrough]}>
        <ChildrenComponent enableScroll={withScroll}>{children}</ChildrenComponent>
      </Layout>
    </SafeAreaContainerComponent>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  // Without a colour of its own the content lets the safe-area layer show through.
  seeThrough: { backgroundColor: 'transparent' },
});
