/*
 * Shows either the sensor or the password form between a shared header and a footer button that
 * switches the two. The view model owns the state, and observer renders the screen again as the
 * stored entry and the biometric flag arrive. Both forms receive the same handleGoToHome, so
 * either way of unlocking passes through goToHome, which clears the failure count before it
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useViewModel } from '@core/di';
import { Container } from '@ui/components';
import { Styles } from '@ui/theme';

import { BiometricsViewModel } from './BiometricsViewModel';
import { BiometricsFooter } from './components/footer';
import { BiometricsHeader } from './components/header';
import { BiometricsPassword } from './components/password';
import { BiometricsSensor } from './components/sensor';

/** The unlock gate shown at a start while biometric sign-in is on. */
export const BiometricsScreen = observer(function BiometricsScreen() {
  const navigation = useNavigation();
  const viewModel = useViewModel(BiometricsViewModel);

  // The screen renders before initialize has answered, so credentials is false at first without
  // meaning that no entry exists; credentialsChecked tells the two apart.
  useEffect(() => {
    viewModel.setNavigation(navigation);
    void viewModel.initialize();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleGoToHome = useCallback(() => viewModel.goToHome(), [viewModel]);
  const onToggleForm = useCallback(() => viewModel.toggleForm(), [viewModel]);

  return (
    <Container>
      <View style={Styles.containerCenter}>
        <BiometricsHeader credentials={viewModel.credentials} isFormActive={viewModel.isFormActive} />
        {viewModel.isFormActive ? (
          <BiometricsPassword
            credentials={viewModel.credentials}
            credentialsChecked={viewModel.credentialsChecked}
            handleGoToHome={handleGoToHome}
          />
        ) : (
          <BiometricsSensor typeBiometrics={viewModel.typeBiometrics} handleGoToHome={handleGoToHome} />
        )}
        <BiometricsFooter isFormActive={viewModel.isFormActive} onToggleForm={onToggleForm} />
      </View>
    </Container>
  );
});
