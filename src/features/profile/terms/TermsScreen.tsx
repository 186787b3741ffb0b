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

const styles = StyleSheet.create({ terms: { marginBottom: 40 } });
