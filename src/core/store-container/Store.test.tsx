/*
 * Mounts the container through its provider and drives it by the setters, by `clearData` and by
 * the reset called from outside components. State changes run inside `act`, so that the next read
 * of `result.current` sees the new render. The field values are compared with one table of initial
 * values, both at the start and after each kind of reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearStoreContainer } from './reset';
import { StoreProvider, useStoreContainer } from './Store';

const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider>{children}</StoreProvider>;
const renderStore = () => renderHook(() => useStoreContainer(), { wrapper });

const INITIAL = {
  user: {},
  profile: {},
  contact: {},
  advertising: false,
  currencieslist: [],
  accounts: [],
  currency: {},
  amount: 0,
  sendet: false,
};

/**
 * Drops the setters and compares data alone; `updateSendet` is a new function on each render and
 * could not be matched by a fixed table.
 */
const fieldsOf = (value: object) =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v !== 'function'));

/**
 * Gives every field a value different from `INITIAL`, so a reset that misses one field fails the
 * comparison. It takes the `result` holder rather than `result.current`, which is replaced on each
 * render.
 */
function fillEverything(store: ReturnType<typeof renderStore>['result']) {
  act(() => {
    const s = store.current;
    s.userCreate({ id: 1 });
    s.updateProfile({ email: 'ana@tavrin.test', personalAccount: { first_name: 'Ana' } });
    s.updateContact({ id: 8 });
    s.updateAds(true);
    s.updateCurrencies(['GTQ']);
    s.updateAccounts([{ id: 2 }]);
    s.updateCurrency({ code: 'USD' });
    s.updateAmount(150.5);
    s.updateSendet();
  });
}

describe('Store', () => {
  test('starts empty, and reading a missing profile member gives nothing', () => {
    const { result } = renderStore();
    expect(fieldsOf(result.current)).toEqual(INITIAL);
    expect(result.current.profile.email).toBeUndefined();
  });

  test('setters replace whole values and reach the next render', () => {
    const { result } = renderStore();
    fillEverything(result);
    // The new profile is not merged into the old one: `email` and `personalAccount` disappear,
    // while the other fields keep their values.
    act(() => result.current.updateProfile({ username: 'ana' }));
    expect(result.current.profile).toEqual({ username: 'ana' });
    expect(result.current.amount).toBe(150.5);
    expect(result.current.sendet).toBe(true);
  });

  test('two components see the same container', () => {
    const { result } = renderHook(() => ({ sender: useStoreContainer(), confirm: useStoreContainer() }), {
      wrapper,
    });
    act(() => result.current.sender.updateAmount(99));
    expect(result.current.confirm.amount).toBe(99);
  });

  test('updateSendet twice in one handler flips once', () => {
    const { result } = renderStore();
    // Both calls close over the `sendet` of the same render, false, so each sets true. Flipping
    // from the pending state instead would end at false.
    act(() => {
      result.current.updateSendet();
      result.current.updateSendet();
    });
    expect(result.current.sendet).toBe(true);
  });

  test('clearData puts every field back', () => {
    const { result } = renderStore();
    fillEverything(result);
    act(() => result.current.clearData());
    expect(fieldsOf(result.current)).toEqual(INITIAL);
  });

  test('clearing from outside components (at logout) empties the mounted container', () => {
    const { result, unmount } = renderStore();
    fillEverything(result);
    // This reaches the mounted container because the provider registered its `clearData` in an
    // effect.
    act(() => clearStoreContainer());
    expect(fieldsOf(result.current)).toEqual(INITIAL);
    unmount();
    // Unmounting ran the effect's cleanup and unregistered the reset, so the call has nothing to
    // run.
    expect(() => clearStoreContainer()).not.toThrow();
  });

  test('outside the provider the accessor fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStoreContainer())).toThrow('outside its provider');
    jest.restoreAllMocks();
  });
});
