import { StyleSheet } from 'react-native';

import { Terms } from '@ui/components';

import { SettingsFrame } from '../shared/SettingsFrame';

/** "Terms" of the dashboard: the terms of use, loaded on first use. */
export function DashboardTermsScreen() {
  return (
    <SettingsFrame>
      <Terms style={styles.terms} />
    </SettingsFrame>
  );
}

export { DashboardTermsScreen as TermsScreen };

// The same side margin as every other screen's text.
const styles = StyleSheet.create({ terms: { marginBottom: 40, marginHorizontal: 20 } });
