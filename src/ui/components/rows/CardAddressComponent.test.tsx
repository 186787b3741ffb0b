/*
 * Checks how an address card words its lines and how a state code turns into an area name, first
 * in the plain function and then in the rendered card. The card reads the areas from the Redux
 * store, so each render gets a fresh store that is filled by a dispatched action. Texts are
 * expected in Spanish, and the test that switches to English restores it at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';
import { Provider } from 'react-redux';

import { Colors } from '@core/constants/palette';
import type { AdministrativeAreaRecord } from '@core/domain';
import { getAdministrativeAreasThunk, makeStore, type AppStore } from '@core/store';
import { translationsReady } from '@testing/translations';

import { renderWithKit } from '@testing/kit';
import { CardAddressComponent, type CardAddressItem } from './CardAddressComponent';
import { addressStateName } from './stateName';

/**
 * An address holds the ISO code in its state, and the test expects the name beside that code to be
 * shown.
 */
const AREAS: AdministrativeAreaRecord[] = [
  { administrative_area: 'Guatemala', iso3166_2: 'GT-GU', places: [] },
  { administrative_area: 'Petén', iso3166_2: 'GT-PE', places: [] },
];

/**
 * A complete Guatemalan address; tests spread it and change just the fields they are about.
 */
const HOME: CardAddressItem = {
  is_main: true,
  line_1: '5a avenida 10-20',
  line_2: 'Zona 1',
  zip_code: '01001',
  city: 'Ciudad de Guatemala',
  state: 'GT-GU',
  country: 'GT',
};

const loadAreas = (store: AppStore, areas: AdministrativeAreaRecord[]) =>
  act(() => {
    // Dispatching the thunk's fulfilled action by hand fills the list through the reducer without
    // running the thunk itself. The `act` around it lets a mounted card redraw before the next
    // assertion.
    store.dispatch({ type: getAdministrativeAreasThunk.fulfilled.type, payload: areas });
  });

async function renderCard(item: CardAddressItem, index: number, areas: AdministrativeAreaRecord[] = AREAS) {
  const store = makeStore();
  // The areas are in the store before the first render; a test that wants them late passes an
  // empty list and uses the returned store.
  loadAreas(store, areas);
  renderWithKit(
    <Provider store={store}>
      <CardAddressComponent item={item} index={index} />
    </Provider>,
  );
  // Lets promises that are already pending settle inside `act`, so their updates do not land in
  // the middle of the assertions.
  await act(async () => {});
  return store;
}

beforeAll(() => translationsReady('es'));

describe('addressStateName', () => {
  // The list counts only for Guatemala and only once it has entries: GT-XX becomes empty against
  // loaded areas, while GT-PE stays as it is against an empty list.
  test.each`
    case                                   | address                              | areas    | name
    ${'a Guatemalan code among the areas'} | ${{ country: 'GT', state: 'GT-PE' }} | ${AREAS} | ${'Petén'}
    ${'a code that matches no area'}       | ${{ country: 'GT', state: 'GT-XX' }} | ${AREAS} | ${''}
    ${'another country'}                   | ${{ country: 'US', state: 'GT-PE' }} | ${AREAS} | ${'GT-PE'}
    ${'areas not loaded yet'}              | ${{ country: 'GT', state: 'GT-PE' }} | ${[]}    | ${'GT-PE'}
    ${'no state at all'}                   | ${{ country: 'MX' }}                 | ${AREAS} | ${''}
  `('$case', ({ address, areas, name }) => {
    expect(addressStateName(address, areas)).toBe(name);
  });
});

describe('CardAddress', () => {
  test('the main address: numbered from 1, " (Predeterminada)", primary marker and the area name', async () => {
    const onPress = jest.fn();
    await renderCard({ ...HOME, onPress }, 0);
    expect(screen.getByText('Dirección 1 (Predeterminada)')).toBeTruthy();
    expect(screen.getByText('5a avenida 10-20,')).toBeTruthy();
    expect(screen.getByText('Zona 1.')).toBeTruthy();
    // The state GT-GU is shown by its area name, but the country stays a code.
    expect(screen.getByText('CP 01001, Ciudad de Guatemala, Guatemala, GT')).toBeTruthy();
    // The query throws unless exactly one icon is found, so this also proves the marker is the
    // card's only one.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'map-marker', color: Colors.primary });
    fireEvent.press(screen.getByText('5a avenida 10-20,'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('another address: no suffix, a blue marker, two lines without line 2, its own state', async () => {
    await renderCard({ ...HOME, is_main: false, line_2: '', country: 'US', state: 'TX', city: 'Austin' }, 2);
    expect(screen.getByText('Dirección 3')).toBeTruthy();
    expect(screen.queryByText(/Predeterminada/)).toBeNull();
    // The second line is the one that ends in a full stop, so finding no such text proves it was
    // left out and not drawn as a lone ".".
    expect(screen.queryByText(/\.$/)).toBeNull();
    expect(screen.getByText('CP 01001, Austin, TX, US')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(Colors.blue1);
  });

  test('shows the code as it came until the areas arrive, then the area name', async () => {
    const store = await renderCard({ ...HOME, state: 'GT-PE' }, 0, []);
    expect(screen.getByText('CP 01001, Ciudad de Guatemala, GT-PE, GT')).toBeTruthy();
    // The item is the same as before; the new list in the store is what makes the card work out
    // the name again.
    loadAreas(store, AREAS);
    expect(screen.getByText('CP 01001, Ciudad de Guatemala, Petén, GT')).toBeTruthy();
  });

  test('the suffix stays in Spanish in English', async () => {
    await translationsReady('en');
    await renderCard(HOME, 0);
    expect(screen.getByText('Address 1 (Predeterminada)')).toBeTruthy();
    // The card is still mounted here, so the language changes back inside `act`.
    await act(() => translationsReady('es'));
  });
});
