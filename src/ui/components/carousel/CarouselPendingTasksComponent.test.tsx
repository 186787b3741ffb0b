/*
 * Runs the strip against a real store and Spanish texts, with only navigation's hook replaced. The
 * profile gets into the store by dispatching the fulfilled action of its load, so the reducer and
 * selector take part as they do in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';
import { Provider } from 'react-redux';

import { getProfileThunk, makeStore } from '@core/store';
import { translationsReady } from '@testing/translations';

import { renderWithKit } from '@testing/kit';
import { CarouselPendingTasksComponent } from './CarouselPendingTasksComponent';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

async function renderStrip(status?: string | null) {
  const store = makeStore();
  // With undefined nothing is dispatched, which covers a profile that was not loaded; null is
  // dispatched as a loaded profile without a status.
  if (status !== undefined) {
    store.dispatch({
      type: getProfileThunk.fulfilled.type,
      payload: { id: 7, status_identification: status },
    });
  }
  renderWithKit(
    <Provider store={store}>
      <CarouselPendingTasksComponent />
    </Provider>,
  );
  // Lets pending promises and the state updates they cause settle before the assertions.
  await act(async () => {});
  return store;
}

beforeAll(() => translationsReady('es'));
beforeEach(() => mockNavigate.mockReset());

describe('CarouselPendingTasks', () => {
  test.each([['pending'], ['rejected'], ['expired'], [null], [undefined]])(
    'identity state %s: the identity card, which opens "VerifyResidence"',
    async (status) => {
      await renderStrip(status);
      expect(screen.getByText('Verificar identidad')).toBeTruthy();
      expect(screen.getByText(/^Agregue su documento de identidad/)).toBeTruthy();
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
        name: 'address-card',
        solid: true,
        size: 30,
      });
      // The press is fired on the title and travels up to the card's handler.
      fireEvent.press(screen.getByText('Verificar identidad'));
      expect(mockNavigate).toHaveBeenCalledWith('VerifyResidence');
    },
  );

  test.each([['approved'], ['pending_review']])('identity state %s: an empty strip', async (status) => {
    await renderStrip(status);
    expect(screen.queryByText('Verificar identidad')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  test('the card goes as soon as a profile load brings "pending_review"', async () => {
    const store = await renderStrip('pending');
    // The dispatch happens outside rendering, so act makes the subscribed component render again
    // before the check.
    act(() => {
      store.dispatch({
        type: getProfileThunk.fulfilled.type,
        payload: { id: 7, status_identification: 'pending_review' },
      });
    });
    expect(screen.queryByText('Verificar identidad')).toBeNull();
  });
});
