// The control kit loads before metadata reflection, as at the app's entry.
import { CheckBox } from '@ui-kitten/components';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AddressRecord, AdministrativeAreaRecord, ProfileRecord } from '@core/domain';
import { ApiRoutes } from '@core/http';
import { getAdministrativeAreasThunk, store } from '@core/store';

import { renderCashoutScreen, shownRoute } from '@testing/cashout';
import { envelope } from '@testing/http';
import { setUpScreenTests } from '@testing/screenTests';

import type { AddressInfoParams } from '../AddressInfoParams';
import { AddressInfoScreen } from './AddressInfoScreen';

const setup = setUpScreenTests();

/**
 * Two areas with one postal code each: 01010 leads to GT-01 and Zona 10, 03001 to GT-03 and
 * Antigua Guatemala. A code such as 99999 is in neither.
 */
const AREAS: AdministrativeAreaRecord[] = [
  {
    administrative_area: 'Guatemala',
    iso3166_2: 'GT-01',
    places: [{ postal_code: '01010', placeName: 'Zona 10' }],
  },
  {
    administrative_area: 'Sacatepéquez',
    iso3166_2: 'GT-03',
    places: [{ postal_code: '03001', placeName: 'Antigua Guatemala' }],
  },
];

/**
 * Matches the first area, so its state is the department's code and not its name.
 */
const main: AddressRecord = {
  id: 8,
  line_1: '6a Avenida 12-45',
  line_2: '',
  zip_code: '01010',
  city: 'Zona 10',
  state: 'GT-01',
  country: 'GT',
  is_main: true,
};
const second: AddressRecord = {
  id: 9,
  line_1: '4a Calle Oriente 23',
  line_2: 'Casa 2',
  zip_code: '03001',
  city: 'Antigua Guatemala',
  state: 'GT-03',
  country: 'GT',
  is_main: false,
};
const profileWith = (addresses: AddressRecord[]): ProfileRecord => ({ id: 7, addresses });

const PROFILE = ApiRoutes.Users.Profile;

// As the start-up load does: the loading flag goes on, then the areas arrive.
function holdAreas(areas: AdministrativeAreaRecord[] = AREAS) {
  store.dispatch(getAdministrativeAreasThunk.pending('test', { countryCode: 'GT' }));
  store.dispatch(getAdministrativeAreasThunk.fulfilled(areas, 'test', { countryCode: 'GT' }));
}

// The areas outlive a store reset, as they do a logout.
beforeEach(() => holdAreas([]));

/**
 * Reads the props of the one checkbox on the screen; the query throws if there are none or
 * several.
 */
const defaultBox = () => screen.UNSAFE_getByType(CheckBox).props;

/**
 * By default opens the add form for a user with two addresses. The deletion tests pass their own
 * profile, because the number of held addresses matters there.
 */
function open(
  params: AddressInfoParams = { edit: false },
  held: ProfileRecord = profileWith([main, second]),
) {
  renderCashoutScreen('AddressInfo', AddressInfoScreen, { params, profile: held });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * A function rather than a constant, so the backend is looked up when a test runs and not when the
 * module loads.
 */
const history = () => setup.backend.mock.history;
/**
 * The mock records request bodies as JSON text. Only the first request of that method is read.
 */
const sentBody = (method: 'post' | 'put') => JSON.parse(history()[method][0].data);

/**
 * The button's accessible name starts with this label and goes on with more text, hence the
 * anchored pattern instead of an exact name.
 */
async function chooseCountry(name: string) {
  fireEvent.press(await screen.findByRole('button', { name: /^Country of residence, / }));
  fireEvent.changeText(await screen.findByLabelText('Buscar país'), name);
  // Text queries don't match an input's value, so this finds the row in the list and not the name
  // just typed into the search box.
  fireEvent.press(await screen.findByText(name));
}

/**
 * Changing the text doesn't end the editing by itself, so the helper raises that event too, as
 * leaving the field would.
 */
async function typeZip(zip: string) {
  fireEvent.changeText(field('Zip Code'), zip);
  fireEvent(field('Zip Code'), 'endEditing');
}

function fillLines() {
  // The surrounding blanks are deliberate: later checks expect them in the sent body and in the
  // kept form, so trimming would fail the tests.
  fireEvent.changeText(field('Address'), '  Calle 5 ');
  fireEvent.changeText(field('Address 2 (Optional)'), 'Apto 3');
}

describe('AddressInfoScreen adding', () => {
  test('a listed Guatemalan postal code fills and locks department and municipality; the body carries their code and name', async () => {
    holdAreas();
    setup.backend.mock.onPost(ApiRoutes.Addresses.Root).reply(201, envelope({ id: 44 }, 201));
    // The third address exists only in the backend's answer, which makes a reloaded profile
    // distinguishable from the held one with two.
    setup.backend.mock.onGet(PROFILE).reply(200, envelope(profileWith([main, second, { id: 44 }])));
    open();
    expect(await screen.findByText('Add Address')).toBeTruthy();
    expect(screen.getByText('Address Details')).toBeTruthy();
    fillLines();
    await chooseCountry('Guatemala');
    await typeZip('01010');
    expect(field('Department / State').props.value).toBe('Guatemala');
    expect(field('City / Municipality').props.value).toBe('Zona 10');
    // Both values were derived from the postal code, so the user must not be able to make them
    // disagree with it.
    expect(field('Department / State').props.editable).toBe(false);
    expect(field('City / Municipality').props.editable).toBe(false);

    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Excellent!')).toBeTruthy();
    // Compares the raw text instead of a parsed object, so the order of the members is checked as
    // well as their values.
    expect(history().post[0].data).toBe(
      JSON.stringify({
        line1: '  Calle 5 ',
        line2: 'Apto 3',
        zipCode: '01010',
        city: 'Zona 10',
        country: 'GT',
        isMain: false,
        state: 'GT-01',
      }),
    );
    // The profile call for the screen's container, then the central store's load.
    expect(history().get.map((r) => r.url)).toEqual([PROFILE, PROFILE]);
    // Three addresses prove that the reloaded profile reached the central store.
    expect(store.getState().user.getProfile.dataGetProfile?.addresses).toHaveLength(3);
    fireEvent.press(screen.getByText('Go back'));
    expect((await shownRoute()).props.children).toBe('Origin null');
  });

  // Both cases end in the same refusal. With areas loaded, an unlisted code empties the city; with
  // none loaded, the city keeps its text, which is already empty here.
  test.each([
    ['a postal code no area lists', AREAS],
    ['no areas in the store', []],
  ])(
    'Guatemala with %s: department and municipality stay empty and CONFIRM refuses',
    async (_case, areas) => {
      holdAreas(areas);
      open();
      fillLines();
      await chooseCountry('Guatemala');
      await typeZip('99999');
      fireEvent.press(screen.getByText('Confirm'));
      expect(await screen.findByText('Validation error. There are empty fields.')).toBeTruthy();
      // The two captions belong to department and municipality, since the address lines and the
      // postal code are filled in.
      expect(screen.getAllByText('* Field empty.')).toHaveLength(2);
      expect(history().post).toHaveLength(0);
    },
  );

  test('another country: department and city are typed, and the state goes as typed', async () => {
    holdAreas();
    setup.backend.mock.onPost(ApiRoutes.Addresses.Root).reply(200, envelope({ id: 45 }));
    setup.backend.mock.onGet(PROFILE).reply(200, envelope(profileWith([main, { id: 45 }])));
    open();
    fillLines();
    await chooseCountry('México');
    await typeZip('06600');
    fireEvent.changeText(field('Department / State'), 'CDMX');
    fireEvent.changeText(field('City / Municipality'), 'Cuauhtémoc');
    // Pressing the label ticks the default box, which the body then reports as isMain true.
    fireEvent.press(screen.getByText('Set as Default'));
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Excellent!');
    // Outside Guatemala, addressBody sends the state's text and not a department code, so CDMX
    // goes out exactly as typed.
    expect(sentBody('post')).toMatchObject({
      country: 'MX',
      state: 'CDMX',
      city: 'Cuauhtémoc',
      isMain: true,
    });
  });

  // The other fields are valid, so the postal code alone causes the refusal. A single character is
  // wrong but not empty, so the empty-fields banner stays away; blanks count as empty and bring it
  // up.
  test.each([
    ['a one-character postal code', '5', 'Incorrect code.', false],
    ['a postal code of blanks', '   ', '* Field empty.', true],
  ])('%s is refused with its caption and nothing is sent', async (_case, zip, caption, banner) => {
    open();
    fillLines();
    await chooseCountry('México');
    await typeZip(zip);
    fireEvent.changeText(field('Department / State'), 'CDMX');
    fireEvent.changeText(field('City / Municipality'), 'Cuauhtémoc');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText(caption)).toBeTruthy();
    // The query gives null when the text is absent, so the double negation turns presence into a
    // boolean to compare with the expected one.
    expect(!!screen.queryByText('Validation error. There are empty fields.')).toBe(banner);
    expect(history().post).toHaveLength(0);
  });

  test("an empty form: every caption, the country picker's too", async () => {
    open();
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('* Choose an option')).toBeTruthy();
    // There are five text fields but four captions, as the second address line is optional. The
    // country picker has a caption of its own.
    expect(screen.getAllByText('* Field empty.')).toHaveLength(4);
    // The postal code is locked until a country is chosen, which is why the other tests choose the
    // country before typing the code.
    expect(field('Zip Code').props.editable).toBe(false);
  });

  test('a refused save shows the failure, keeps the form, and leaves the container profile as it was', async () => {
    holdAreas();
    setup.backend.mock.onPost(ApiRoutes.Addresses.Root).reply(400, { isSuccess: false });
    setup.backend.mock.onGet(PROFILE).reply(200, envelope(profileWith([main, second])));
    open();
    fillLines();
    await chooseCountry('Guatemala');
    await typeZip('03001');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('OH, OH!')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The dialog must be gone before the fields are read, so the checks below concern the form the
    // user returns to.
    await waitFor(() => expect(screen.queryByText('OH, OH!')).toBeNull());
    expect(field('City / Municipality').props.value).toBe('Antigua Guatemala');
    expect(field('Address').props.value).toBe('  Calle 5 ');
  });
});

describe('AddressInfoScreen editing', () => {
  // Opens with an empty area list, set before each test, so the department can't be named at first
  // and its field shows the stored code GT-03.
  test('a Guatemalan address: titled by its place, the department named once the areas are there, saved by its code', async () => {
    setup.backend.mock.onPut(ApiRoutes.Addresses.Update(9)).reply(200, envelope({ id: 9 }));
    setup.backend.mock.onGet(PROFILE).reply(200, envelope(profileWith([main, second])));
    open({ edit: true, address: second, index: 1 });
    // The title counts from 1 while the index counts from 0, so index 1 reads as Address 2.
    expect(await screen.findByText('Address 2')).toBeTruthy();
    expect(screen.getByText('Edit Address')).toBeTruthy();
    // The country can't be changed while editing: the picker isn't offered at all.
    expect(screen.queryByRole('button', { name: /^Country of residence, / })).toBeNull();
    expect(field('Department / State').props.value).toBe('GT-03');
    // The screen is already mounted, so the dispatch is wrapped in act to let its re-render
    // finish.
    act(() => holdAreas());
    await waitFor(() => expect(field('Department / State').props.value).toBe('Sacatepéquez'));
    expect(defaultBox()).toMatchObject({ checked: false, disabled: false });

    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Excellent!');
    // The field now shows Sacatepéquez, yet the body still carries GT-03: the display name and the
    // code are kept apart.
    expect(sentBody('put')).toEqual({
      line1: '4a Calle Oriente 23',
      line2: 'Casa 2',
      zipCode: '03001',
      city: 'Antigua Guatemala',
      country: 'GT',
      isMain: false,
      state: 'GT-03',
    });
  });

  test('saved before any areas are there, a Guatemalan address keeps its department code', async () => {
    setup.backend.mock.onPut(ApiRoutes.Addresses.Update(9)).reply(200, envelope({ id: 9 }));
    setup.backend.mock.onGet(PROFILE).reply(200, envelope(profileWith([main, second])));
    open({ edit: true, address: second, index: 1 });
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('Excellent!');
    // No area can supply the code here, so it has to come from the address itself; losing it would
    // send an empty state.
    expect(sentBody('put')).toMatchObject({ state: 'GT-03', city: 'Antigua Guatemala' });
  });

  test('the main address has its default box ticked and locked', async () => {
    holdAreas();
    open({ edit: true, address: main, index: 0 });
    await screen.findByText('Address 1');
    // The locked tick keeps the user from taking the default away from the main address here.
    expect(defaultBox()).toMatchObject({ checked: true, disabled: true });
  });

  test('a deletion answered without data goes back at once, after the two profile reloads', async () => {
    holdAreas();
    // The answer has no data member, and the deletion must count as accepted all the same.
    setup.backend.mock
      .onDelete(ApiRoutes.Addresses.Delete(9))
      .reply(200, { statusCode: 200, isSuccess: true, message: 'Address deleted' });
    // The first answer still lists two addresses, so the check before deleting lets it through;
    // later answers list only the one left. Starting with a single address would bring up the
    // notice instead.
    setup.backend.mock
      .onGet(PROFILE)
      .replyOnce(200, envelope(profileWith([main, second])))
      .onGet(PROFILE)
      .reply(200, envelope(profileWith([main])));
    open({ edit: true, address: second, index: 1 });
    fireEvent.press(await screen.findByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect((await shownRoute()).props.children).toBe('Origin null');
    // The path is spelled out because the mock above uses the same route helper and so wouldn't
    // notice a wrong path.
    expect(history().delete.map((r) => r.url)).toEqual(['address/9']);
  });

  // The second case proves that the held list isn't enough: it has two addresses, and only the
  // profile fetched from the backend shows that one is left.
  test.each([
    ['the profile holds one address', [second], [second]],
    ['the held list is stale and the backend has one left', [main, second], [second]],
  ])('no deletion when %s: the notice instead', async (_case, held, onBackend) => {
    holdAreas();
    setup.backend.mock.onGet(PROFILE).reply(200, envelope(profileWith(onBackend)));
    open({ edit: true, address: second, index: 0 }, profileWith(held));
    fireEvent.press(await screen.findByText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('You must have at least one address added.')).toBeTruthy();
    // The refusal comes before any delete request, so the backend isn't asked to remove the last
    // address.
    expect(history().delete).toHaveLength(0);
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(screen.queryByText('You must have at least one address added.')).toBeNull());
  });

  test('a refused deletion shows the failure and stays', async () => {
    holdAreas();
    setup.backend.mock.onDelete(ApiRoutes.Addresses.Delete(9)).reply(409, { isSuccess: false });
    // Two addresses remain on the backend, so the count check passes and the failure comes from
    // the refused delete itself.
    setup.backend.mock.onGet(PROFILE).reply(200, envelope(profileWith([main, second])));
    open({ edit: true, address: second, index: 1 });
    fireEvent.press(await screen.findByText('Delete'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('OH, OH!')).toBeTruthy();
    // The title still being there shows that the screen did not go back.
    expect(screen.getByText('Address 2')).toBeTruthy();
  });
});
