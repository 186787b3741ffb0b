/*
 * Drives the dialog card as a user would and checks what it draws and which handler each gesture
 * reaches. Button cases compare the list of drawn statuses, which shows both how many buttons
 * appear and in what order. The close-request cases read the handler off React Native's Modal,
 * because which one is attached depends on the platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { drawnButtons, renderWithKit } from '@testing/kit';
import { ModalCardComponent } from './ModalCardComponent';

describe('ModalCard', () => {
  test('two buttons, left first, with their default statuses and actions', () => {
    const left = jest.fn();
    const right = jest.fn();
    renderWithKit(
      <ModalCardComponent
        visible
        title="¿Eliminar tarjeta?"
        text="No podrás deshacerlo."
        buttons={{ left: { text: 'Cancelar', onPress: left }, right: { text: 'Eliminar', onPress: right } }}
      />,
    );
    expect(screen.getByText('¿Eliminar tarjeta?')).toBeTruthy();
    // Neither button passes a status, so both values come from the per-side defaults; their order
    // also proves that left is drawn first.
    expect(drawnButtons().map((button) => button.status)).toEqual(['tertiary', 'primary']);

    fireEvent.press(screen.getByText('Eliminar'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  // A side is drawn only when its text is not empty. In the second case the left button has a
  // handler but no text, so just the right one's default, "primary", remains.
  test.each([
    ['only a right button', { right: { text: 'Entendido' } }, ['primary']],
    [
      'a side without a label is not drawn',
      { left: { onPress: jest.fn() }, right: { text: 'Entendido' } },
      ['primary'],
    ],
    ['a left status of its own wins', { left: { text: 'Cerrar cuenta', status: 'danger' } }, ['danger']],
    ['no buttons at all', undefined, []],
  ])('%s', (_case, buttons, statuses) => {
    renderWithKit(<ModalCardComponent visible title="Aviso" buttons={buttons} />);
    expect(drawnButtons().map((button) => button.status)).toEqual(statuses);
  });

  test('a tap on the card calls onBackdropPress once and the dialog stays', () => {
    const onBackdropPress = jest.fn();
    renderWithKit(<ModalCardComponent visible title="Monto" onBackdropPress={onBackdropPress} />);
    // The title has no handler of its own: the press climbs to the Pressable around the card. The
    // title is still there afterwards because the caller's visible prop alone decides whether the
    // dialog shows.
    fireEvent.press(screen.getByText('Monto'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Monto')).toBeTruthy();
  });

  test('a tap on the card is no button of its own: the dialog’s buttons are its only controls', () => {
    renderWithKit(
      <ModalCardComponent
        visible
        title="Monto"
        onBackdropPress={jest.fn()}
        buttons={{ left: { text: 'Ahora no' }, right: { text: 'Confirmar' } }}
      />,
    );
    // The Pressable around the card also takes taps but has no button role, so only the two real
    // buttons count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  describe('Escape in the browser and the back button on the phones', () => {
    // Platform is shared by the whole test file, so the replaced OS has to be put back after each
    // case.
    afterEach(() => jest.restoreAllMocks());
    const cancel = jest.fn();
    const backdrop = jest.fn();
    // Returns the handler without running it, so the tests can compare it by reference or find it
    // undefined.
    const closeRequest = () =>
      screen.UNSAFE_getByType(Modal).props.onRequestClose as (() => void) | undefined;

    // On web the modal attaches the handler of the button marked as cancel; elsewhere it attaches
    // onBackdropPress, whatever the buttons say.
    test.each([
      ['web', cancel],
      ['android', backdrop],
    ])('on %s a close request runs the one it means', (os, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      renderWithKit(
        <ModalCardComponent
          visible
          title="¿Eliminar tarjeta?"
          onBackdropPress={backdrop}
          buttons={{ left: { text: 'No', onPress: cancel, cancel: true }, right: { text: 'Sí' } }}
        />,
      );
      expect(closeRequest()).toBe(expected);
    });

    test('in the browser a notice without a cancel ignores Escape', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderWithKit(
        <ModalCardComponent
          visible
          title="Cuenta bloqueada"
          onBackdropPress={backdrop}
          buttons={{ right: { text: 'OK' } }}
        />,
      );
      // The backdrop handler is given here too, yet it must not stand in for the missing cancel on
      // web.
      expect(closeRequest()).toBeUndefined();
    });
  });

  test('a text render function gets the text settings and takes the text’s place', () => {
    const text = jest.fn(({ style }) => <Text style={style}>Dos párrafos</Text>);
    renderWithKit(<ModalCardComponent visible text={text} />);
    // The title is left out, so this call is for the text slot alone. The style is matched
    // loosely: other keys may be added to it without breaking the test.
    expect(text).toHaveBeenCalledWith({
      category: 'p1',
      style: expect.objectContaining({ lineHeight: 22, textAlign: 'center' }),
    });
    expect(screen.getByText('Dos párrafos')).toBeTruthy();
    expect(screen.queryByTestId('modal-card-avatar')).toBeNull();
  });

  test('nothing shows while not visible', () => {
    renderWithKit(<ModalCardComponent visible={false} title="Oculto" />);
    expect(screen.queryByText('Oculto')).toBeNull();
  });
});
