/*
 * Draws a round button that starts the biometric check, plus two modal cards, one for a refusal
 * and one for a device without support. The view model holds the state, and because the component
 * is an observer it redraws when the icon or a visibility flag changes. A press hands the caller's
 * handleGoToHome to authenticate, which calls it only after the prompt succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@core/constants/palette';
import { useViewModel } from '@core/di';
import { ModalCard } from '@ui/components';
import { FontAwesome5Glyph, MaterialCommunityGlyph } from '@ui/icons/lazyIconFamily';
import { useTranslation } from '@ui/hooks';

import { BiometricsSensorViewModel } from './BiometricsSensorViewModel';

// Fixed by the product in Spanish, shown as it stands in every language.
export const NOT_AUTHORIZED_TEXT =
  'Tu identidad no puede ser verificada en este equipo. Intente más tarde, o póngase en contacto con soporte.';

/**
 * Half of this side, 50, is the corner radius, which turns the square into a circle.
 */
const BUTTON_SIZE = 100;

interface Props {
  typeBiometrics: string | undefined;
  handleGoToHome: () => unknown;
}

export const BiometricsSensor = observer(function BiometricsSensor({
  typeBiometrics,
  handleGoToHome,
}: Props) {
  const viewModel = useViewModel(BiometricsSensorViewModel);
  const { t } = useTranslation();

  // Runs after the render, so the first frame shows the view model's default fingerprint; 'FaceID'
  // then swaps in the face icon.
  useEffect(() => {
    viewModel.setIcon(typeBiometrics);
  }, [viewModel, typeBiometrics]);

  const icon = viewModel.getIcon();
  // The name and the family must match: 'face-recognition' is set together with
  // 'material-community', 'fingerprint' with the other.
  const Glyph = icon.type === 'material-community' ? MaterialCommunityGlyph : FontAwesome5Glyph;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('CONFIRM_FINGERPRINT_SIGN_IN')}
        style={styles.avatar}
        onPress={() => void viewModel.authenticate(handleGoToHome)}
      >
        <Glyph testID={`sensor-icon-${icon.name}`} name={icon.name} size={icon.size} color={icon.color} />
      </Pressable>
      <ModalCard
        visible={viewModel.showIsNotAuthorized}
        icon={{ name: 'fingerprint' }}
        text={NOT_AUTHORIZED_TEXT}
        buttons={viewModel.modalIsNotAuthorizedBtnsData()}
      />
      <ModalCard
        visible={viewModel.showIsNotSupport}
        icon={{ name: 'exclamation-circle' }}
        text={t('DEVICE_NOT_SUPPORT_BIOMETRICS')}
        buttons={viewModel.modalIsNotSupportBtnsData()}
      />
    </>
  );
});

const styles = StyleSheet.create({
  avatar: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
