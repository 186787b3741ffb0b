/*
 * Renders the button that switches between the sensor and the password form. An effect hands
 * isFormActive to the view model, which sets the translated caption, and observer then renders the
 * button again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useViewModel } from '@core/di';
import { Button } from '@ui/components';

import { BiometricsFooterViewModel } from './BiometricsFooterViewModel';

interface Props {
  isFormActive: boolean;
  onToggleForm: () => void;
}

export const BiometricsFooter = observer(function BiometricsFooter({ isFormActive, onToggleForm }: Props) {
  const viewModel = useViewModel(BiometricsFooterViewModel);

  // Runs after the render, so the caption follows a toggle one render later.
  useEffect(() => {
    viewModel.setCaption(isFormActive);
  }, [viewModel, isFormActive]);

  return (
    <Button appearance="ghost" status="primary" style={styles.button} onPress={() => onToggleForm()}>
      {viewModel.caption}
    </Button>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 40 } });
