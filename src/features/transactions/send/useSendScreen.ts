/*
 * Holds the state and handlers behind the Send screen. The route's parameters become an entry,
 * which decides the prompt, the fixed payment if there is one, and what follows Continue. On
 * focus, a fixed payment loads its counterpart into `Store` and then puts its amount and concept
 * in place. Continue stores the amount and either pushes the confirmation or opens the sheet,
 * where the chosen method pushes it. Balances and cards come from the central store.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BalanceRecord, CardRecord } from '@core/domain';
import { TransactionSendFlow } from '@core/enums';
import { Logger } from '@core/logger';
import type { SignedInParamList } from '@core/navigation';
import { getPayMethodsThunk, useAppDispatch, useAppSelector } from '@core/store';
import { Store } from '@core/store-container';
import { useTranslation } from '@ui/hooks';

import { cashoutBalanceOf } from '@features/cashout';

import { sendEntryOf } from '../actions/moneyEntries';
import type { ChosenPayMethod } from '../actions/moneyEntry';
import { getUserByID } from '../data/directCalls';
import type { SendParams, TransactionConfirmParams } from './params';
import { amountOf, availableText, balancesInCurrency, cashoutFee, qrCurrencyMismatch } from './sendRules';

/**
 * Both the sheet's first height and the one it returns to after closing.
 */
export const SHEET_COLLAPSED = 290;

/** Everything the Send screen shows and does, for the route's `SendParams`. */
export function useSendScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SignedInParamList, 'Send'>>();
  const route = useRoute<RouteProp<SignedInParamList, 'Send'>>();
  const routeParams = route.params;
  // The action the route's parameters name: read again only when they change.
  const entry = useMemo(
    () => sendEntryOf(routeParams ?? ({ action: TransactionSendFlow.SEND } satisfies SendParams)),
    [routeParams],
  );
  const { fixed, cashoutInfo } = entry;
  const { t } = useTranslation();
  const store = Store.use();
  // Lets `loadCounterpart` reach the latest `store` after its await without depending on it, so
  // the callback keeps its identity across renders.
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });

  const dispatch = useAppDispatch();
  const activeBalance = useAppSelector((s) => s.balance.activeBalance);
  const payMethods = useAppSelector((s) => s.fundingSource.payMethods);

  const [amount, setAmount] = useState(0);
  const [concept, setConcept] = useState('');
  const [loadingCounterpart, setLoadingCounterpart] = useState(false);
  const [counterpartFailed, setCounterpartFailed] = useState(false);
  // The fixed payment's amount and concept stand once its counterpart has loaded (or failed to).
  const [settled, setSettled] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(SHEET_COLLAPSED);
  // Numbers the counterpart loads. A ref, because running loads must see the newest number and a
  // change needs no render.
  const loadRun = useRef(0);

  // The lists follow the central store's pay methods as they load and change.
  const data = payMethods.dataPayMethods;
  // The empty fallback sits inside the memo, so the list keeps its identity while there is no
  // data.
  const cards: CardRecord[] = useMemo(() => data?.creditCards ?? [], [data]);
  const allBalances: BalanceRecord[] = useMemo(() => data?.balances ?? [], [data]);

  /** Loads the counterpart; the one an earlier screen left in `Store` is dropped first. */
  const loadCounterpart = useCallback(async (userId: number | string) => {
    // Only the newest load may report. If load 1 is still pending when a retry starts load 2, the
    // late answer of 1 finds 1 !== 2 and touches neither contact, failure mark nor spinner.
    const run = ++loadRun.current;
    storeRef.current.updateContact({});
    setCounterpartFailed(false);
    setLoadingCounterpart(true);
    try {
      const person = await getUserByID(userId);
      if (run === loadRun.current) storeRef.current.updateContact(person);
    } catch (error) {
      Logger.error('getUserByID ', error instanceof Error ? error.message : error);
      // The error ends here, so the promise resolves and `onFocus` goes on to settle the payment
      // even after a failure; `counterpartFailed` is what then holds Continue back.
      if (run === loadRun.current) setCounterpartFailed(true);
    } finally {
      if (run === loadRun.current) setLoadingCounterpart(false);
    }
  }, []);

  const onFocus = useCallback(async () => {
    if (!fixed) return;
    await loadCounterpart(fixed.user);
    setSettled(true);
    // Only undefined leaves the user's amount alone; a fixed amount of 0 would still be set.
    if (fixed.amount !== undefined) setAmount(fixed.amount);
    setConcept(fixed.concept(t));
  }, [fixed, loadCounterpart, t]);

  // The focus effect below calls through this ref. Depending on `onFocus` directly would rerun the
  // effect, and reload the counterpart, whenever the callback changed while the screen was
  // focused.
  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    onFocusRef.current = onFocus;
  });
  // Each time the screen gains focus, also the first (which may come before this chunk has loaded).
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function or nothing, so the promise is discarded.
      void onFocusRef.current();
    }, []),
  );

  const currencyCode = activeBalance?.currency?.currencyCode ?? null;
  const balances = useMemo(() => balancesInCurrency(allBalances, currencyCode), [allBalances, currencyCode]);
  // Searched in all balances, not the filtered list, since the active currency may be another one.
  const gtqBalance = cashoutBalanceOf(allBalances);
  const look = entry.look(settled);
  const amountLocked = settled && fixed?.amount !== undefined;
  // Without `cashoutInfo` the percentage reads as 0, so the fee's value is 0.
  const fee = cashoutFee(amount, cashoutInfo);
  const currencyMismatch = qrCurrencyMismatch({ currencyCode: entry.qrCurrencyCode }, currencyCode);
  // A cash-out whose GTQ balance is not known (its load failed) says so; it never reads "0.00".
  const cashoutBalanceMissing = entry.drawsOnGtq && !gtqBalance;
  const loadingBalance = payMethods.loadingPayMethods;

  // The prompt stays empty while the GTQ balance is missing, which includes the time it is
  // loading.
  const prompt = (() => {
    const key = look.prompt;
    if (key === 'BALANCE_AVAILABLE' && cashoutBalanceMissing) return '';
    return key === 'BALANCE_AVAILABLE' ? t(key, { amount: availableText(gtqBalance) }) : t(key);
  })();

  // Everything but a cash-out pays or asks the counterpart on screen: without one, nothing goes on.
  const continueDisabled =
    amount <= 0 ||
    (entry.needsCounterpart && !store.contact?.user_id) ||
    cashoutBalanceMissing ||
    (fixed !== undefined && (loadingCounterpart || counterpartFailed)) ||
    currencyMismatch;

  const pushConfirm = (confirm: TransactionConfirmParams) => navigation.push('TransactionConfirm', confirm);

  const onContinue = () => {
    if (continueDisabled) return;
    // Stored before the paths part, because neither confirmation call below is handed the amount.
    store.updateAmount(amount);
    const { next } = entry;
    if (next.kind === 'sheet') {
      setSheetOpen(true);
      return;
    }
    pushConfirm(next.confirm({ concept, fee: fee.value, activeBalance, balances: allBalances, t }));
  };

  const closeSheet = () => setSheetOpen(false);

  // The check on `kind` narrows the union, as only a 'sheet' entry has `choose`. The concept is
  // the one on screen at the moment of choosing.
  const choose = (chosen: ChosenPayMethod, paymentMethodType: string) => {
    closeSheet();
    if (entry.next.kind === 'sheet') pushConfirm(entry.next.choose(chosen, paymentMethodType, concept));
  };

  const openPayMethods = () => {
    closeSheet();
    navigation.push('PayMethods');
  };

  return {
    entry,
    look,
    cashoutInfo,
    contact: store.contact,
    activeBalance,
    amount,
    setAmount,
    concept,
    setConcept,
    conceptEditable: !(settled && fixed !== undefined),
    amountLocked,
    loadingCounterpart,
    counterpartFailed,
    currencyMismatch,
    qrCurrencyCode: entry.qrCurrencyCode,
    // Reruns the whole focus step, not just the load, so the fixed amount and concept are put in
    // place again.
    retryCounterpart: () => void onFocus(),
    balanceFailed: cashoutBalanceMissing && !loadingBalance,
    retryBalance: () => void dispatch(getPayMethodsThunk()),
    prompt,
    fee,
    maxAmount: entry.drawsOnGtq ? amountOf(gtqBalance?.available) : undefined,
    continueDisabled,
    onContinue,
    sheet: {
      open: sheetOpen,
      height: sheetHeight,
      setHeight: setSheetHeight,
      close: closeSheet,
      // The height is reset once the sheet has closed, not in `closeSheet`; a sheet dragged up to
      // full height therefore opens at 290 the next time.
      onClosed: () => setSheetHeight(SHEET_COLLAPSED),
      balances,
      cards,
      recharge: look.cardsOnly,
      choose,
      openPayMethods,
    },
  };
}

export type SendScreenModel = ReturnType<typeof useSendScreen>;
