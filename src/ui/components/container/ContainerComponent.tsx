import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { ChildrenComponent } from './ChildrenComponent';
import { SafeAreaContainerComponent } from './SafeAreaContainerComponent';
import { StatusBarComponent } from './StatusBarComponent';
import { TopNavigationComponent } from './TopNavigationComponent';
import type { ContainerComponentProps } from './types';

// The frame every screen builds its view in: insets, status bar, header and content.
export const ContainerComponent = ({
  backgroundColor,
  withSafeArea,
  withStatusBar,
  withHeader,
  withScroll,
  children,
}: ContainerComponentProps) => (
  <SafeAreaContainerComponent data={withSafeArea} backgroundColor={backgroundColor}>
    <StatusBarComponent data={withStatusBar} backgroundColor={backgroundColor} />
    <TopNavigationComponent data={withHeader} backgroundColor={backgroundColor} />
    <Layout style={[styles.content, backgroundColor ? { backgroundColor } : styles.seeThrough]}>
      <ChildrenComponent enableScroll={withScroll}>{children}</ChildrenComponent>
    </Layout>
  </SafeAreaContainerComponent>
);

const styles = StyleSheet.create({
  content: { flex: 1 },
  // Without a colour of its own the content lets the safe-area layer show through.
  seeThrough: { backgroundColor: 'transparent' },
});
