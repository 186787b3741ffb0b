/*
 * Covers the result page from the lookup of its kind to the button it draws. The lookup functions
 * are called directly, while the page is rendered whole and its buttons are read back through
 * drawnButtons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DeleteAnimation,
  FailAnimation,
  FlyAnimation,
  PendingAnimation,
  SuccessAnimation,
} from '@assets/animations';

import { drawnButtons, renderWithKit } from '@testing/kit';
import { ModalAnimatedResponseComponent } from './ModalAnimatedResponseComponent';
import { ModalAnimatedResponseFunctions } from './ModalAnimatedResponseFunctions';

describe('ModalAnimatedResponse', () => {
  // The last three rows must land on the failure entry: `toString` is inherited by plain objects
  // and must not pass for a kind, matching is case-sensitive, and the kind may be missing.
  test.each([
    ['success', SuccessAnimation, 'primary'],
    ['fail', FailAnimation, 'danger'],
    ['delete', DeleteAnimation, 'danger'],
    ['loading', PendingAnimation, 'danger'],
    ['pending', FlyAnimation, 'primary'],
    ['toString', FailAnimation, 'danger'],
    ['Success', FailAnimation, 'danger'],
    [undefined, FailAnimation, 'danger'],
  ])('kind %s plays its animation with a %s button', (kind, animation, status) => {
    expect(ModalAnimatedResponseFunctions.animatedType(kind)).toBe(animation);
    expect(ModalAnimatedResponseFunctions.getStatus(kind)).toBe(status);
  });

  test('the processing page: a disabled "..." button in the kind’s status', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ModalAnimatedResponseComponent
        visible
        animationImg="loading"
        title="Procesando"
        btnText="..."
        btnProps={{ disabled: true, onPress }}
      />,
    );
    // The press goes to the label inside the button, and the disabled state has to keep it from
    // the handler.
    fireEvent.press(screen.getByText('...'));
    expect(onPress).not.toHaveBeenCalled();
    expect(drawnButtons()).toEqual([{ status: 'danger', disabled: true }]);
  });

  test('a status of the caller’s wins, and no label means no button', () => {
    const { rerender } = renderWithKit(
      <ModalAnimatedResponseComponent
        visible
        animationImg="success"
        btnText="Listo"
        btnProps={{ status: 'basic' }}
      />,
    );
    expect(screen.getByText('Listo')).toBeTruthy();
    // The kind "success" alone would give "primary", so "basic" shows that the caller's status
    // replaced it.
    expect(drawnButtons().map((button) => button.status)).toEqual(['basic']);

    // The kind stays the same and only the label goes, which is enough to remove the button.
    rerender(<ModalAnimatedResponseComponent visible animationImg="success" title="Hecho" />);
    expect(screen.getByText('Hecho')).toBeTruthy();
    expect(drawnButtons()).toEqual([]);
  });
});
