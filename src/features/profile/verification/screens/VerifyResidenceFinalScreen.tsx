import { StyleSheet, View } from 'react-native';

import { DeviceConstants } from '@core/constants';
import { useProfileReload } from '@core/data';
import UploadDocumentsAnimation from '@assets/animations/uploadDocuments.json';
import { AnimationPlayer, Button } from '@ui/components';
import { useBoolean, useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { VerificationFrame } from '../components/VerificationFrame';
import type { VerificationScreenProps } from '../../navigation/types';

/** Step 8: the photos are sent; "Return to home" reloads the profile and goes back to home. */
export function VerifyResidenceFinalScreen({ navigation }: VerificationScreenProps<'VerifyResidenceFinal'>) {
  const { t } = useTranslation();
  const busy = useBoolean(false);
  const { reload } = useProfileReload();

  const returnHome = async () => {
    busy.setTrue();
    try {
      if (await reload()) {
        // Back to the dashboard already below the flow, on its home tab, rather than a second one.
        navigation.popTo('MainNav', { screen: 'Home' });
      }
    } catch (error) {
      console.log('ERROR returnHome:', error instanceof Error ? error.message : error);
    } finally {
      busy.setFalse();
    }
  };

  return (
    <VerificationFrame title="DOCUMENTS" subtitle="SENT_SUCCESSFULLY">
      <View style={styles.area}>
        {/* Scaled to fit the box: covering a box this tall would cut the illustration's sides off. */}
        <AnimationPlayer source={UploadDocumentsAnimation} resizeMode="contain" style={styles.animation} />
      </View>
      <Button
        accessibilityRole="button"
        style={Styles.btnContinueCentered}
        disabled={busy.value}
        onPress={() => void returnHome()}
      >
        {t('RETURN_TO_HOME')}
      </Button>
    </VerificationFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: -20 },
  animation: { width: DeviceConstants.width, height: DeviceConstants.height * 0.6 },
});
