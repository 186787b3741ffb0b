/*
 * Closes the keyboard for the concept field, either on an Enter key press or when the input
 * submits; other keys are ignored.
 */
import { Keyboard, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { registerViewModel } from '@core/di';

export class InputConceptViewModel {
  onKeyEnterPressed(event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
    if (event?.nativeEvent?.key === 'Enter') Keyboard.dismiss();
  }

  onSubmitEditing(): void {
    Keyboard.dismiss();
  }
}
registerViewModel(InputConceptViewModel);
