/*
 * Covers the select in two layers. The table calls selectItems directly and pins how flags,
 * placeholder and data turn into picker items; the rendered tests then check how the component
 * reports a pick and when it shows its label. Picks are simulated by firing the native picker's
 * change event.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@testing/kit';
import { SelectComponent, selectItems } from './SelectComponent';

/**
 * One entry fills all the fields, so each table row shows which of them its flag reads.
 */
const ENTRY = { name: 'Guatemala', isoCode: 'GT', flag: '🇬🇹', phonecode: '502', title: 'Sr.' };

describe('selectItems', () => {
  // Each row names the flags, placeholder and data given and the exact items expected. With both
  // isoCode and phoneCode set, the label stays Guatemala instead of the flag and dial code form,
  // which fixes the precedence.
  test.each`
    case                             | flags                                 | placeholder  | data         | items
    ${'isoCode'}                     | ${{ isoCode: true }}                  | ${undefined} | ${[ENTRY]}   | ${[{ label: 'Guatemala', value: 'GT' }]}
    ${'isoCode wins over phoneCode'} | ${{ isoCode: true, phoneCode: true }} | ${undefined} | ${[ENTRY]}   | ${[{ label: 'Guatemala', value: 'GT' }]}
    ${'directions'}                  | ${{ directions: true }}               | ${undefined} | ${[ENTRY]}   | ${[{ label: 'Guatemala', value: 'Guatemala' }]}
    ${'phoneCode'}                   | ${{ phoneCode: true }}                | ${undefined} | ${[ENTRY]}   | ${[{ label: '🇬🇹 GT  (502)', value: 'GT' }]}
    ${'no flag: titles'}             | ${{}}                                 | ${'Elija'}   | ${[ENTRY]}   | ${[{ label: 'Elija', value: '' }, { label: 'Sr.', value: 'Sr.' }]}
    ${'a placeholder and no data'}   | ${{}}                                 | ${'Elija'}   | ${undefined} | ${[{ label: 'Elija', value: '' }]}
    ${'neither'}                     | ${{}}                                 | ${undefined} | ${undefined} | ${[]}
  `('$case', ({ flags, placeholder, data, items }) => {
    // Spreading an empty flags object leaves the three flags undefined, which is the title case.
    expect(selectItems({ ...flags, placeholder, data })).toEqual(items);
  });
});

describe('Select', () => {
  test('a pick reports the value, then calls onSelect; the label shows above', async () => {
    const setSelectedValue = jest.fn();
    const onSelect = jest.fn();
    renderWithKit(
      <SelectComponent
        label="Departamento"
        placeholder="Elija"
        data={[ENTRY]}
        directions
        selectedValue=""
        setSelectedValue={setSelectedValue}
        onSelect={onSelect}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Departamento')).toBeTruthy();
    // The event carries the value and its position; the component uses only the value. Position 1
    // is the entry, since the placeholder takes 0.
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 'Guatemala', 1);
    expect(setSelectedValue).toHaveBeenCalledWith('Guatemala');
    // With no arguments listed, this also checks that onSelect is not handed the value.
    expect(onSelect).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks, so a lower number proves the value was reported before
    // onSelect ran.
    expect(setSelectedValue.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0]);
  });

  test('hasPlaceHolder false hides the label', async () => {
    renderWithKit(<SelectComponent label="Departamento" hasPlaceHolder={false} data={[ENTRY]} />);
    await act(async () => {});
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Departamento')).toBeNull();
  });
});
