// The control kit loads before metadata reflection, as at the app's entry.
import { Spinner } from '@ui-kitten/components';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationServiceImpl, navigationRef } from '@core/navigation';
import { translationsReady } from '@testing/translations';

import { currentRoute, renderCashout } from '@testing/cashout';
import {
  activateBalance,
  clearStore,
  externalAccount,
  failCashoutAccountsLoad,
  loadCashoutAccounts,
  ownAccount,
  startCashoutAccountsLoad,
} from '@testing/fixtures/cashout';
import { CashoutListCardsScreen } from '../../listCards/CashoutListCardsScreen';
import { CashoutScreen } from '../screens/CashoutScreen';

/**
 * Cards 3 and 4 have no alias, so their titles fall back to the issuer. Five cards are two more
 * than the tab shows of a kind.
 */
const OWN = [
  ownAccount(1, '1111', 'Alpha'),
  ownAccount(2, '2222', 'Bravo'),
  ownAccount(3, '3333', ''),
  ownAccount(4, '4444', '', 'MasterCard'),
  ownAccount(5, '5555', 'Echo'),
];
/**
 * The first has no alias and is titled by its holder; the second has one, which wins over the name
 * Luis Paz.
 */
const EXTERNAL = [
  externalAccount(6, '6666', ['María', 'Pérez']),
  externalAccount(7, '7777', ['Luis', 'Paz'], 'Renta'),
];

let navigate: jest.SpyInstance;

// The queries below look for English texts, so the translations must be ready first. The store is
// cleared of the previous test's accounts, and GTQ is made active so that the dialog for other
// currencies stays away unless a test asks for it.
beforeEach(async () => {
  await translationsReady('en');
  clearStore();
  activateBalance('GTQ');
  // Stubbed on the prototype, so whichever instance the screen uses, leaving the tab is recorded
  // and not carried out. Moves within the tab do not pass through this stub and are read with
  // currentRoute.
  navigate = jest.spyOn(NavigationServiceImpl.prototype, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

/**
 * The list screen is registered with its real component, so "View more" can be followed into the
 * rows it opens.
 */
const open = () => renderCashout({ Cashout: CashoutScreen, CashoutListCards: CashoutListCardsScreen });

describe('CashoutScreen lists', () => {
  // Of five own cards only numbers 3, 4 and 5 remain, still in their given order, followed by the
  // two of other people.
  test('the last three own cards in the backend order, titled by alias, issuer or holder', async () => {
    loadCashoutAccounts({ accountsPersonal: OWN, accountsExternal: EXTERNAL });
    open();
    await screen.findByText('My cards');
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.queryByText('Bravo')).toBeNull();
    const titles = ['Card Visa', 'Card MasterCard', 'Echo', 'María Pérez', 'Renta'];
    // The pattern is anchored at both ends to match whole titles only. The matches come in tree
    // order, so comparing the arrays checks the order of the rows as well as their presence.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
    expect(screen.getByText('Account ending in 5555')).toBeTruthy();
    expect(screen.queryByText('You do not have any associated card')).toBeNull();
  });

  test('a card row opens the arrival time with its card; the edit icon opens the card detail', async () => {
    // Two cards are within the limit of three, so both rows are on the tab.
    loadCashoutAccounts({ accountsPersonal: OWN.slice(0, 2), accountsExternal: [] });
    open();
    fireEvent.press(await screen.findByText('Bravo'));
    expect(currentRoute()).toMatchObject({ name: 'CashoutTime', params: { creditCard: OWN[1].creditCard } });
  });

  test('the edit icon pushes the card detail in the cash-out flow', async () => {
    loadCashoutAccounts({ accountsPersonal: OWN.slice(0, 1), accountsExternal: [] });
    open();
    fireEvent.press(await screen.findByLabelText('Edit Alpha'));
    expect(currentRoute()).toMatchObject({
      name: 'PayMethodInfo',
      params: { payMethod: OWN[0].creditCard, flow: 'cashout' },
    });
    // The detail lies on top of the tab in the stack, so going back returns to the tab.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Cashout',
      'PayMethodInfo',
    ]);
  });

  // Four cards exceed the three shown, which brings up "View more". The copies get ids 16 and 17
  // beside 6 and 7, so the rows keep distinct ids while the holder's name appears twice in the
  // whole list.
  test("the whole list of other people's cards ends with the row that adds one of that kind", async () => {
    loadCashoutAccounts({
      accountsPersonal: [],
      accountsExternal: [...EXTERNAL, ...EXTERNAL.map((a) => ({ ...a, id: (a.id ?? 0) + 10 }))],
    });
    open();
    fireEvent.press(await screen.findByText('View more'));
    expect(await screen.findByText('Other Accounts')).toBeTruthy();
    expect(screen.getAllByText('María Pérez')).toHaveLength(2);
    fireEvent.press(screen.getByText("Add another person's card"));
    expect(currentRoute()).toMatchObject({ name: 'CashoutRegister', params: { isPersonal: false } });
  });

  // Five own cards hide two and get the link; two external cards hide none and get no link. The
  // single match is therefore the link of the own cards.
  test('"view more" shows only where cards are hidden and opens the whole list of that kind', async () => {
    loadCashoutAccounts({ accountsPersonal: OWN, accountsExternal: EXTERNAL });
    open();
    const viewMore = await screen.findAllByText('View more');
    expect(viewMore).toHaveLength(1);
    fireEvent.press(viewMore[0]);
    await screen.findByText('Alpha');
    expect(currentRoute()).toMatchObject({ name: 'CashoutListCards', params: { isPersonal: true } });
    for (const title of ['Alpha', 'Bravo', 'Card Visa', 'Card MasterCard', 'Echo']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Alpha'));
    expect(currentRoute()).toMatchObject({ name: 'CashoutTime', params: { creditCard: OWN[0].creditCard } });
  });

  const NO_OWN_CARD = 'You do not have any associated card';
  const NO_OTHER_CARD = "You have not added any other person's card";

  // Each of the two lists draws its own spinner from the shared loading flag, hence two. The
  // external list is empty here, but says so only once loading has ended.
  test('while loading: the spinner over the rows, no empty text; the empty texts once it ends with none', async () => {
    loadCashoutAccounts({ accountsPersonal: OWN.slice(0, 1), accountsExternal: [] });
    startCashoutAccountsLoad();
    open();
    await screen.findByText('Alpha');
    expect(screen.UNSAFE_getAllByType(Spinner)).toHaveLength(2);
    expect(screen.queryByText(NO_OTHER_CARD)).toBeNull();
    // The store changes outside any press, so act is needed to let the screen render again before
    // the checks.
    act(() => loadCashoutAccounts({ accountsPersonal: [], accountsExternal: [] }));
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(0);
    expect(screen.getByText(NO_OWN_CARD)).toBeTruthy();
    expect(screen.getByText(NO_OTHER_CARD)).toBeTruthy();
  });

  // Both kinds hold one card before the reload starts, so a list wiped by the failure would show
  // up as a missing row or as an empty text.
  test('a failed reload keeps the rows it had and stops the spinner', async () => {
    loadCashoutAccounts({ accountsPersonal: OWN.slice(0, 1), accountsExternal: EXTERNAL.slice(0, 1) });
    startCashoutAccountsLoad();
    open();
    await screen.findByText('Alpha');
    act(() => failCashoutAccountsLoad());
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(0);
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('María Pérez')).toBeTruthy();
    expect(screen.queryByText(NO_OWN_CARD)).toBeNull();
    expect(screen.queryByText(NO_OTHER_CARD)).toBeNull();
  });

  // No accounts are loaded here, so the add row must not depend on them.
  test('the add row opens the own-card form', async () => {
    open();
    fireEvent.press(await screen.findByText('Add new card'));
    expect(currentRoute()).toMatchObject({ name: 'CashoutRegister', params: { isPersonal: true } });
  });
});

describe('CashoutScreen GTQ-only rule', () => {
  // A missing balance is treated like a foreign currency: only an active GTQ balance keeps the
  // dialog away.
  test.each([
    ['USD', 'USD' as const],
    ['no active balance', null],
  ])('with %s the dialog covers the tab and leads home', async (_case, code) => {
    // Replaces the GTQ balance from the shared setup before the first render.
    activateBalance(code);
    open();
    await screen.findByText('Withdrawals available only in GTQ');
    fireEvent.press(screen.getByText('Go Back Home'));
    expect(navigate).toHaveBeenCalledWith('Dashboard', { screen: 'MainNav', params: { screen: 'Home' } });
    // Navigation is stubbed and the tab stays mounted, so the dialog must have been closed by the
    // press itself.
    expect(screen.queryByText('Withdrawals available only in GTQ')).toBeNull();
  });

  test('with GTQ active there is no dialog; a switch to USD while open brings it', async () => {
    open();
    await screen.findByText('My cards');
    expect(screen.queryByText('Withdrawals available only in GTQ')).toBeNull();
    // Switches after the first render, which shows that the rule follows the store and is not
    // decided once at mounting.
    act(() => activateBalance('USD'));
    expect(await screen.findByText('Withdrawals available only in GTQ')).toBeTruthy();
  });
});
