/*
 * Passes button pairs to escapeAction and checks which press handler comes back, if any. A button
 * qualifies when it is marked as cancel, has a text and is not disabled; its side does not matter.
 */
import { escapeAction } from './escapeAction';
import type { ModalCardButtons } from './types';

const no = jest.fn();
const yes = jest.fn();

describe('escapeAction', () => {
  test.each<[string, ModalCardButtons | undefined, jest.Mock | undefined]>([
    [
      'presses the cancel on the left',
      { left: { text: 'No', onPress: no, cancel: true }, right: { text: 'Sí', onPress: yes } },
      no,
    ],
    [
      'presses the cancel on the right',
      { left: { text: 'Editar', onPress: no }, right: { text: 'Ahora no', onPress: yes, cancel: true } },
      yes,
    ],
    ['leaves a notice without a cancel up', { right: { text: 'OK', onPress: yes } }, undefined],
    ['leaves a card without buttons up', undefined, undefined],
    [
      'does nothing while the cancel is disabled',
      { left: { text: 'Ahora no', onPress: no, cancel: true, disabled: true } },
      undefined,
    ],
    [
      'does nothing for a cancel that is not drawn',
      { left: { onPress: no, cancel: true }, right: { text: 'OK', onPress: yes } },
      undefined,
    ],
  ])('%s', (_case, buttons, pressed) => {
    // Compared by reference, as escapeAction hands the handler back without calling it. The two
    // mocks are distinct, so picking the wrong side would fail.
    expect(escapeAction(buttons)).toBe(pressed);
  });
});
