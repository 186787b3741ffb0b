/*
 * Checks the store from outside: its starting values, what a reset clears and keeps, how an async
 * state moves through its three actions, and what the action log writes. Tests that need a store
 * build their own with makeStore, so none inherits state from another. The masking tests call the
 * log middleware by hand with a stub store, while the build tests run it inside a real one.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { CardForm } from '@core/tokenization/types';
import { BalanceEntity } from '@core/domain';

import { actionLog, MASK, maskSecrets } from './actionLog';
import { addAsyncStateCases, initialAsyncState } from './asyncState';
import {
  makeStore,
  purgeInfoTempCreditCard,
  RESET_STORE,
  saveActiveBalance,
  saveInfoTempCreditCard,
  setLoggedIn,
  setUserId,
} from './index';

/**
 * The first log test searches the output for this number and code, so a change here must be
 * repeated in its list of secrets.
 */
const card: CardForm = {
  cardNumber: '4111111111111111',
  cvc: '123',
  name: 'Ana',
  lastName: '',
  expiry: { month: 5, year: 30 },
  isAccountPersonal: true,
  cardType: { id: 'visa', issuer: 'Visa' },
  canWithdraw: true,
  canFund: true,
  status: 'pending_verification',
};

describe('central store', () => {
  it('starts every slice at its initial value, lists empty for bank channels and areas', () => {
    const state = makeStore().getState();
    // Comparing arrays checks order too, so adding or moving a slice in rootReducer has to be
    // matched here.
    expect(Object.keys(state)).toEqual([
      'address',
      'balance',
      'bankChannelAccount',
      'creditCard',
      'currency',
      'device',
      'fundingSource',
      'meta',
      'personalAccount',
      'transaction',
      'user',
    ]);
    expect(state.bankChannelAccount.bankChannelAccounts.dataBankChannelAccounts).toEqual([]);
    expect(state.meta.administrativeAreas.dataAdministrativeAreas).toEqual([]);
    expect(state.user.getProfile).toEqual({
      loadingGetProfile: false,
      dataGetProfile: null,
      errorGetProfile: null,
    });
    expect(state.user).toMatchObject({ isLoggedIn: false, userId: null });
  });

  it('RESET_STORE empties every slice but meta', () => {
    const areas = [{ administrative_area: 'Guatemala', iso3166_2: 'GT-01', places: [] }];
    // Only meta is preloaded; the other slices receive undefined from combineReducers and begin at
    // their initial values.
    const store = makeStore({
      meta: { administrativeAreas: { ...initialAsyncState('AdministrativeAreas', areas) } },
    });
    store.dispatch(setLoggedIn());
    store.dispatch(setLoggedIn());
    store.dispatch(setUserId(7));
    store.dispatch(saveActiveBalance(new BalanceEntity({ id: 1, currencyId: 3 })));
    store.dispatch(saveInfoTempCreditCard(card));
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userId: 7 });

    store.dispatch(RESET_STORE());
    const state = store.getState();
    expect(state.user).toMatchObject({ isLoggedIn: false, userId: null });
    expect(state.balance).toEqual({ activeBalance: null, balances: [] });
    expect(state.creditCard).toEqual({ creditCards: [], infoTempCreditCard: null });
    expect(state.meta.administrativeAreas.dataAdministrativeAreas).toEqual(areas);
  });

  it('purgeInfoTempCreditCard clears the card and nothing else', () => {
    const store = makeStore();
    store.dispatch(saveInfoTempCreditCard(card));
    const usd = new BalanceEntity({ id: 2, currencyId: 1 });
    store.dispatch(saveActiveBalance(usd));
    store.dispatch(purgeInfoTempCreditCard());
    expect(store.getState().creditCard.infoTempCreditCard).toBeNull();
    expect(store.getState().balance.activeBalance).toEqual(usd);
  });

  it('fills an async state: start clears the error, success stores, failure keeps the last data', async () => {
    const load = createAsyncThunk('test/load', async () => ['row']);
    const slice = createSlice({
      name: 'test',
      initialState: { rows: initialAsyncState('Rows', [] as string[]) },
      reducers: {},
      extraReducers: (builder) => addAsyncStateCases(builder, load, 'rows', 'Rows'),
    });
    // The actions are made by hand and fed to the reducer, so load itself does not run; 'id'
    // merely fills the request id.
    let state = slice.reducer(undefined, load.fulfilled(['row'], 'id'));
    expect(state.rows).toEqual({ loadingRows: false, dataRows: ['row'], errorRows: null });
    // The fourth argument becomes the action's payload, where rejectWithValue also puts its value,
    // so the state holds { statusCode: 500 } unchanged.
    state = slice.reducer(state, load.rejected(null, 'id', undefined, { statusCode: 500 }));
    expect(state.rows).toEqual({ loadingRows: false, dataRows: ['row'], errorRows: { statusCode: 500 } });
    // Pending removes the error of the run before but keeps the row, so old data can stay on
    // screen during a reload.
    state = slice.reducer(state, load.pending('id'));
    expect(state.rows).toEqual({ loadingRows: true, dataRows: ['row'], errorRows: null });
  });
});

describe('action log', () => {
  it('never writes card numbers, security codes or passwords in the clear', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A middleware takes the store, then next, then the action; here next simply hands the action
    // back.
    const dispatch = actionLog({
      // The password sits in the state as well as in the second action, since the log writes both.
      getState: () => ({ user: { getProfile: { dataGetProfile: { email: 'a@b.c', password: 'hunter2' } } } }),
      dispatch: jest.fn(),
    })((action) => action);
    dispatch(saveInfoTempCreditCard(card));
    dispatch({ type: 'user/login', payload: { email: 'a@b.c', password: 'hunter2' } });

    // All console arguments become one JSON text, so a secret at any depth would be found.
    const written = JSON.stringify(log.mock.calls);
    // The code is searched with its quotes, because a bare 123 could also turn up inside an
    // unrelated number.
    for (const secret of ['4111111111111111', '"123"', 'hunter2']) expect(written).not.toContain(secret);
    expect(written).toContain(MASK);
    // The action type and the email must stay readable, which shows that masking is selective and
    // that something was written at all.
    expect(written).toContain('saveInfoTempCreditCard');
    expect(written).toContain('a@b.c');
    log.mockRestore();
  });

  it('shows nothing of the card waiting for its address: not its expiry, holder or alias', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const waiting = {
      ...card,
      expiry: { month: 7, year: 2031 },
      name: 'Zacarías',
      lastName: 'Quiñónez',
      alias: 'Secreta',
    };
    const dispatch = actionLog({
      getState: () => ({ creditCard: { creditCards: [], infoTempCreditCard: waiting } }),
      dispatch: jest.fn(),
    })((action) => action);
    dispatch(saveInfoTempCreditCard(waiting));

    const written = JSON.stringify(log.mock.calls);
    for (const secret of ['2031', 'Zacarías', 'Quiñónez', 'Secreta', '4111'])
      expect(written).not.toContain(secret);
    // Without this check the test would also pass if the log wrote nothing.
    expect(written).toContain('credit-card/saveInfoTempCreditCard');
    log.mockRestore();
  });

  describe('by kind of build', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const devBefore = globals.__DEV__;
    const envBefore = process.env.NODE_ENV;
    afterEach(() => {
      globals.__DEV__ = devBefore;
      // Later tests rely on the 'test' value coming back, because makeStore leaves the action log
      // out under it.
      process.env.NODE_ENV = envBefore;
      jest.restoreAllMocks();
    });

    it.each([
      ['a release build writes nothing of the profile', false, 0],
      ['a development build writes each action', true, 1],
    ])('%s', (_name, development, lines) => {
      // Both rows have to leave 'test', since makeStore would otherwise drop the log before asking
      // for the kind of build.
      process.env.NODE_ENV = development ? 'development' : 'production';
      globals.__DEV__ = development;
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The store is made after the globals are set: the middleware list is chosen once, while the
      // store is built, not at each dispatch.
      makeStore().dispatch(setUserId(7));
      expect(log).toHaveBeenCalledTimes(lines);
    });
  });

  it('masks at any depth and keeps the rest intact', () => {
    // The alias passes through, and a null password stays null instead of becoming MASK, so the
    // log still shows that no value was there.
    expect(
      maskSecrets({
        list: [
          { card: { cardNumber: '5500', cvc: '9', alias: 'mine', token: 'gw-tok', encrypted_cvv: 'x' } },
        ],
        password: null,
      }),
    ).toEqual({
      list: [{ card: { cardNumber: MASK, cvc: MASK, alias: 'mine', token: MASK, encrypted_cvv: MASK } }],
      password: null,
    });
  });
});
