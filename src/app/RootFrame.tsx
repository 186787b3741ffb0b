import type { ReactNode } from 'react';
import { View } from 'react-native';

// TEMPORARY: stands in for the kit's screen frame (with the status bar and no safe-area insets of
// its own) until the UI kit lands.
export function RootFrame({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
