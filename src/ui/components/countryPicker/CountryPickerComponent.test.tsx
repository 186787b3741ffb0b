/*
 * Checks the picker at two levels: the country data and its search as plain functions, then the
 * rendered field with its list. The rendered tests share a few helpers: one mounts the field with
 * two spies, the others open the list, type a search and press a country. Spanish texts and the
 * real country list are loaded once before the first test. The list must be opened before its
 * helpers are used, because they look inside the modal and throw while it is closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@core/constants/palette';
import { translationsReady } from '@testing/translations';

import { renderWithKit } from '@testing/kit';
import { flagEmoji, loadCountries, searchCountries } from './countries';
import { loadCountryList } from './countryList';
import { countryButtonText, CountryPickerComponent, type CountryPickerProps } from './CountryPickerComponent';

/**
 * Set in `beforeAll`, so it can be read only inside a running test. The `test.each` tables are
 * evaluated earlier and therefore hold literal codes.
 */
let COUNTRIES: Awaited<ReturnType<typeof loadCountryList>>;

beforeAll(async () => {
  // The field reads its "Elegir" text once at mount, so the Spanish texts have to be there before
  // the first render.
  await translationsReady('es');
  COUNTRIES = await loadCountryList();
});

/**
 * The given props are spread after the spies, so a test can replace either one; the returned spies
 * would then record nothing.
 */
async function renderPicker(props: CountryPickerProps) {
  const setCountryCode = jest.fn();
  const onSelected = jest.fn();
  const view = renderWithKit(
    <CountryPickerComponent setCountryCode={setCountryCode} onSelected={onSelected} {...props} />,
  );
  // An empty async `act` lets promises and state updates started by the mount settle before the
  // test looks.
  await act(async () => {});
  return { setCountryCode, onSelected, view };
}

const boxText = () => screen.getByTestId('country-picker-text');
const list = () => within(screen.getByTestId('country-picker-modal'));
/**
 * The close button is a button too but has no selected state, so the filter drops it. Only rows
 * the FlatList has rendered are seen.
 */
const selectedRows = () =>
  list()
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected);

// The list loads its countries when it first opens.
const open = async () => {
  fireEvent.press(screen.getByTestId('country-picker-box'));
  // `loadCountries` hands out one cached promise, so this waits for the very load the opened list
  // started, and `act` applies the state it sets.
  await act(async () => {
    await loadCountries();
  });
};
const search = (text: string) => fireEvent.changeText(list().getByLabelText('Buscar país'), text);
const choose = (name: string) => fireEvent.press(list().getByText(name));

describe('country list', () => {
  test('Guatemala heads the list; the rest follow by Spanish name', () => {
    expect(COUNTRIES[0].cca2).toBe('GT');
    const rest = COUNTRIES.slice(1).map((country) => country.name.es);
    // Sorts a copy, because `sort` works in place and would otherwise make the list agree with
    // itself.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'es')));
    // The codes have to be unique: the list uses them as row keys and to find the marked country.
    expect(new Set(COUNTRIES.map((country) => country.cca2)).size).toBe(COUNTRIES.length);
  });

  test('offers every ISO 3166-1 country, named in both languages, with its calling code', () => {
    // The 249 of ISO 3166-1, and Kosovo.
    expect(COUNTRIES).toHaveLength(250);
    expect(COUNTRIES.find((country) => country.cca2 === 'KE')).toMatchObject({
      name: { es: 'Kenia', en: 'Kenya' },
      callingCode: ['254'],
    });
    expect(COUNTRIES.find((country) => country.cca2 === 'GT')).toMatchObject({
      name: { es: 'Guatemala', en: 'Guatemala' },
      callingCode: ['502'],
      currency: ['GTQ'],
    });
    // A country the phone library does not know gets an empty `callingCode`, so the count is
    // checked against a lower bound and not the full 250.
    const dialled = COUNTRIES.filter((country) => country.callingCode.length > 0);
    expect(dialled.length).toBeGreaterThan(240);
    // A country without a Spanish name falls back to its code, so a name equal to the code would
    // mean a missing translation.
    for (const country of COUNTRIES) expect(country.name.es).not.toBe(country.cca2);
  });

  // Covers each way to match: "PERU" is folded to "peru" and so is "Perú"; "+502" loses its plus
  // and is compared with the start of the calling codes; "mx" must equal the whole code.
  test.each`
    query        | found
    ${'guate'}   | ${['GT']}
    ${'PERU'}    | ${['PE']}
    ${'germany'} | ${['DE']}
    ${'+502'}    | ${['GT']}
    ${'+254'}    | ${['KE']}
    ${'vietnam'} | ${['VN']}
    ${'mx'}      | ${['MX']}
    ${'zzz'}     | ${[]}
  `('"$query" finds $found', ({ query, found }) => {
    expect(searchCountries(query, COUNTRIES).map((country) => country.cca2)).toEqual(found);
  });

  test('an empty search finds every country, and the flag is made from the code', () => {
    expect(searchCountries('  ', COUNTRIES)).toHaveLength(COUNTRIES.length);
    // "G" is 6 letters after "A" and "T" is 19, so the two symbols are 0x1F1E6 + 6 = 0x1F1EC and
    // 0x1F1E6 + 19 = 0x1F1F9.
    expect(flagEmoji('gt')).toBe('\u{1F1EC}\u{1F1F9}');
  });
});

describe('CountryPicker', () => {
  test('mounted with "GT" it shows the bare code; the list marks Guatemala', async () => {
    await renderPicker({ countryCode: 'GT' });
    expect(boxText().props.children).toBe('GT');
    await open();
    const [marked, ...others] = selectedRows();
    expect(within(marked).getByText('Guatemala')).toBeTruthy();
    expect(others).toEqual([]);
  });

  test('mounted empty it shows "Elegir" and opens with the United States marked', async () => {
    await renderPicker({ countryCode: '', withFilter: true });
    expect(boxText().props.children).toBe('Elegir');
    await open();
    // The United States sits far down the list, beyond the 30 rows rendered at first; the search
    // brings its row into view. Guatemala heads the list and needs none.
    search('Estados Unidos');
    const [marked] = selectedRows();
    expect(within(marked).getByText('Estados Unidos')).toBeTruthy();
  });

  test('a search and a choice report the code, then the follow-up, and close the list', async () => {
    const { setCountryCode, onSelected } = await renderPicker({
      countryCode: '',
      withFilter: true,
      withCallingCode: true,
      withCountryCodeButton: true,
    });
    await open();
    search('guate');
    expect(list().queryByText('México')).toBeNull();
    expect(list().getByText('+502')).toBeTruthy();
    choose('Guatemala');
    expect(setCountryCode).toHaveBeenCalledWith('GT');
    expect(onSelected).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number came first: the
    // form has the new code before the follow-up runs.
    expect(setCountryCode.mock.invocationCallOrder[0]).toBeLessThan(onSelected.mock.invocationCallOrder[0]);
    // Four parts are joined by three blanks, and the empty ones keep theirs: "GT" plus three
    // blanks. `withCallingCode` adds the code to the rows, not to the box.
    expect(boxText().props.children).toBe('GT   ');
    expect(screen.queryByTestId('country-picker-modal')).toBeNull();
  });

  // The blanks in the expected texts matter. With the name alone the parts are "", "México", "",
  // "", which join to one blank before the name and two after it.
  test.each<[string, CountryPickerProps, string, string]>([
    ['the name only', { withCountryNameButton: true }, 'México', ' México  '],
    ['the calling code only', { withCallingCodeButton: true }, 'Guatemala', '   +502'],
    ['a country of a shared calling code', { withCallingCodeButton: true }, 'Puerto Rico', '   +1'],
    [
      'every part',
      {
        withCountryCodeButton: true,
        withCountryNameButton: true,
        withCurrencyButton: true,
        withCallingCodeButton: true,
      },
      'Perú',
      'PE Perú PEN +51',
    ],
  ])('the box text with %s', async (_case, props, name, text) => {
    await renderPicker({ countryCode: 'GT', withFilter: true, ...props });
    await open();
    search(name);
    choose(name);
    expect(boxText().props.children).toBe(text);
  });

  test('a country with a second calling code ends the text with it', () => {
    // The built list gives a country at most one calling code, so a made-up country is needed to
    // reach this case. The second code is added without a plus.
    const twoCodes = { cca2: 'XX', name: { es: 'X', en: 'X' }, callingCode: ['1787', '1939'], currency: [] };
    expect(countryButtonText(twoCodes, { withCallingCodeButton: true })).toBe('   +1787 | 1939');
  });

  test('a later code from the form does not change the text; only a choice does', async () => {
    const { view } = await renderPicker({ countryCode: 'GT' });
    // The text is state set at mount, so a new `countryCode` prop moves only the mark in the list.
    view.rerender(<CountryPickerComponent countryCode="MX" />);
    expect(boxText().props.children).toBe('GT');
  });

  test('a caption turns the border red and shows under the box; without it the border is grey', async () => {
    const { view } = await renderPicker({ countryCode: 'GT', caption: 'Campo requerido' });
    // A function, so that the style is read afresh after the rerender. Flattening resolves the
    // style array, where a later entry wins.
    const border = () => StyleSheet.flatten(screen.getByTestId('country-picker-box').props.style).borderColor;
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    expect(border()).toBe(Colors.fail);
    view.rerender(<CountryPickerComponent countryCode="GT" />);
    expect(border()).toBe(Colors.gray1);
  });

  test('the focus the closing list gives back opens nothing and runs the follow-up; a later focus opens', async () => {
    const { onSelected } = await renderPicker({ countryCode: 'GT', withFilter: true });
    const box = screen.getByTestId('country-picker-box');
    // Unlike a bare press, this focus makes the field expect the focus back, which is what delays
    // the follow-up below.
    fireEvent(box, 'focus');
    await act(async () => {
      await loadCountries();
    });
    search('Perú');
    choose('Perú');
    expect(onSelected).not.toHaveBeenCalled();
    // This blur and focus stand for the closing dialog handing the focus back: the field settles
    // the pending choice and does not open.
    fireEvent(box, 'blur');
    fireEvent(box, 'focus');
    expect(screen.queryByTestId('country-picker-modal')).toBeNull();
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The expected return has been used up, so the next focus counts as the user's own and opens
    // the list.
    fireEvent(box, 'blur');
    fireEvent(box, 'focus');
    expect(screen.getByTestId('country-picker-modal')).toBeTruthy();
  });

  test('focusing it through the form reference opens the list', async () => {
    const ref = { current: null as { focus: () => void } | null };
    await renderPicker({ countryCode: 'GT', forwardedRef: ref });
    expect(screen.queryByTestId('country-picker-modal')).toBeNull();
    // The handle is called directly and sets state, so it needs its own `act`; `fireEvent` brings
    // one along.
    act(() => ref.current?.focus());
    expect(screen.getByTestId('country-picker-modal')).toBeTruthy();
  });
});
