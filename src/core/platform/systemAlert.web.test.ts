/*
 * Checks how alert buttons map onto the page's own alert and confirm dialogs, which are replaced
 * by fresh mocks before each test.
 */
import { showSystemAlert } from './systemAlert.web';

const dialogs = globalThis as unknown as { alert?: jest.Mock; confirm?: jest.Mock };

beforeEach(() => {
  dialogs.alert = jest.fn();
  dialogs.confirm = jest.fn();
});

test('one button: the page tells the title and message, then runs the button', () => {
  const onPress = jest.fn();
  showSystemAlert('Error!', 'Try again later.', [{ text: 'Ok', onPress }]);
  expect(dialogs.alert).toHaveBeenCalledWith('Error!\nTry again later.');
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Confirm returning true must run the button without the cancel style, and false the cancel
// button.
test.each([
  [true, 'yes'],
  [false, 'no'],
])('a cancel button and another: the page asks, and the answer %p runs %s', (answer, pressed) => {
  dialogs.confirm?.mockReturnValue(answer);
  const yes = jest.fn();
  const no = jest.fn();
  showSystemAlert('Close help chat', 'Sure?', [
    { text: 'No', style: 'cancel', onPress: no },
    { text: 'Yes', onPress: yes },
  ]);
  expect(dialogs.confirm).toHaveBeenCalledWith('Close help chat\nSure?');
  // The pairs count presses as [yes, no], so this also proves the other button did not run.
  expect([yes.mock.calls.length, no.mock.calls.length]).toEqual(pressed === 'yes' ? [1, 0] : [0, 1]);
});
