/*
 * Renders the card summary and its two-line row through the kit wrapper and checks the texts,
 * dividers, icons and presses they give. Sentences are matched in their translated form, so
 * English is made ready before the first test and put back after the Spanish one. Navigation and
 * press handlers are mocks, which lets a press be traced to the call it causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CardRecord } from '@core/domain/creditCard/CardRecord';
import { translationsReady } from '@testing/translations';

import { renderWithKit } from '@testing/kit';
import { CardListDivision, type CardListEntry } from './CardListDivision';
import { ListWithDivisionComponent } from './ListWithDivisionComponent';

/**
 * The id becomes the row's key and the digits go into its subtitle; the list does not read the
 * issuer.
 */
const card = (id: number, last: string): CardRecord => ({ id, last_card_numbers: last, issuer: 'Visa' });
/**
 * One entry more than the list shows. The second has a null alias, so its title falls back to the
 * entity.
 */
const entries: CardListEntry[] = [
  { alias: 'Nómina', entity: 'Banco Uno', creditCard: card(1, '4242') },
  { alias: null, entity: 'Banco Dos', creditCard: card(2, '1881') },
  { alias: 'Viajes', entity: 'Banco Tres', creditCard: card(3, '0005') },
];

/**
 * The query gives an empty array when nothing matches, so a count of 0 can be asserted instead of
 * throwing.
 */
const dividers = () => screen.queryAllByTestId('list-row-divider', { includeHiddenElements: true }).length;

// The glyph fonts count as loaded, so no icon redraws itself once a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(async () => {
  await translationsReady('en');
});

describe('CardListDivision', () => {
  test('three or more cards show only the first two, the first with a divider, each opening its detail', () => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    renderWithKit(
      <CardListDivision title="My cards" data={entries} navigation={navigation} onPress={onPress} />,
    );

    expect(screen.getByText('Nómina')).toBeTruthy();
    expect(screen.getByText('Banco Dos')).toBeTruthy();
    expect(screen.queryByText('Viajes')).toBeNull();
    expect(screen.getByText('Account ending in 4242')).toBeTruthy();
    expect(screen.queryByText('Account ending in 0005')).toBeNull();
    // With two rows shown, index 0 is below the last index 1 and gets a divider; index 1 does not.
    expect(dividers()).toBe(1);

    fireEvent.press(screen.getByText('Banco Dos'));
    // The card record alone travels to the detail, without the alias and entity of its entry.
    expect(navigation.navigate).toHaveBeenCalledWith('PayMethodInfo', { payMethod: entries[1].creditCard });

    fireEvent.press(screen.getByText('View more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('one card shows one row and no divider; an empty alias text stays the title', () => {
    renderWithKit(
      <CardListDivision title="Mine" data={[{ alias: '', entity: 'Banco Uno', creditCard: card(1, '9') }]} />,
    );
    expect(screen.getByText('Account ending in 9')).toBeTruthy();
    // The fallback to the entity is for null or undefined, so an empty alias keeps the bank's name
    // off the row.
    expect(screen.queryByText('Banco Uno')).toBeNull();
    expect(dividers()).toBe(0);
  });

  test.each([
    [true, 'You do not have any associated card'],
    [false, "You have not added any other person's card"],
  ])('no cards with isPersonalCard %p tells so, with the header and its link', (isPersonalCard, text) => {
    // No data is passed here: a missing list takes the same path as an empty one.
    renderWithKit(<CardListDivision title="Cards" isPersonalCard={isPersonalCard} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getByText('View more')).toBeTruthy();
  });

  test('the Spanish row names the card by its last digits', async () => {
    await translationsReady('es');
    const { unmount } = renderWithKit(<CardListDivision title="Tarjetas" data={entries.slice(0, 1)} />);
    expect(screen.getByText('Tarjeta terminada en **** 4242')).toBeTruthy();
    // The Spanish tree is taken down before the language changes back, so no mounted list has to
    // follow the switch.
    unmount();
    await translationsReady('en');
  });
});

describe('ListWithDivision', () => {
  // A prop left out counts as yes, while an explicit null counts as no; the table keeps the two
  // apart.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
    [null, false],
  ])('hasRightIcon %p shows the eye icon: %p', (hasRightIcon, shown) => {
    const onPressIcon = jest.fn();
    renderWithKit(
      <ListWithDivisionComponent
        title="Alias"
        subtitle="Sub"
        hasRightIcon={hasRightIcon}
        onPressIcon={onPressIcon}
      />,
    );
    expect(screen.queryByTestId('list-row-eye') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('list-row-eye'));
      expect(onPressIcon).toHaveBeenCalledTimes(1);
    }
  });
});
