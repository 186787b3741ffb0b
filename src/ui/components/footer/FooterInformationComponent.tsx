import { StyleSheet, View, type ViewProps } from 'react-native';

import { ButtonGroupComponent } from './ButtonGroupComponent';
import { InformationComponent } from './InformationComponent';

export type FooterInformationProps = ViewProps & {
  /** Hides the link row and with it both dialogs. */
  disableButtons?: boolean;
  /** Hides the notice line. */
  disableInformation?: boolean;
};

// The small print at the foot of the welcome screen and the sign-up steps.
export const FooterInformationComponent = ({
  disableButtons = false,
  disableInformation = false,
  style,
  ...props
}: FooterInformationProps) => (
  <View {...props} style={[styles.container, style]}>
    {disableButtons ? null : <ButtonGroupComponent />}
    {disableInformation ? null : <InformationComponent spaced={!disableButtons} />}
  </View>
);

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
});
