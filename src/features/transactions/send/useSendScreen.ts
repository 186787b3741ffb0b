import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BalanceRecord, CardRecord } from '@core/domain';
import { BalanceMapper } from '@core/domain';
import { CurrencyCodeEnum, TransactionSendFlow } from '@core/enums';
import { Logger } from '@core/logger';
import type { SignedInParamList } from '@core/navigation';
import { getPayMethodsThunk, useAppDispatch, useAppSelector } from '@core/store';
import { Store } from '@core/store-container';
import { useTranslation } from '@ui/hooks';

import { cashoutBalanceOf } from '@features/cashout';

import { getUserByID } from '../data/directCalls';
import type { PayMethodParams, SendParams, TransactionConfirmParams } from './params';
import {
  amountOf,
  availableText,
  balancesInCurrency,
  cashoutFee,
  conceptOfQr,
  promptKey,
  qrCurrencyMismatch,
} from './sendRules';

export const SHEET_COLLAPSED = 290;

/** A route parameter that holds a record (not a list, not a plain value). */
const isRecord = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A pay method as the sheet offers it; the pay-method list screen picks none here. */
type ChosenPayMethod = Exclude<PayMethodParams, { payWith?: undefined }>;

/** Everything the Send screen shows and does, for the route's `SendParams`. */
export function useSendScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SignedInParamList, 'Send'>>();
  const route = useRoute<RouteProp<SignedInParamList, 'Send'>>();
  const params: SendParams = route.params ?? { action: TransactionSendFlow.SEND };
  const { action, qrParams, isRecharge, cashoutInfo } = params;
  const { t } = useTranslation();
  const store = Store.use();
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
  const [amountLocked, setAmountLocked] = useState(false);
  const [recharge, setRecharge] = useState(false);
  const [payingRequest, setPayingRequest] = useState(false);
  const [idRequest, setIdRequest] = useState(0);
  const [conceptEditable, setConceptEditable] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(SHEET_COLLAPSED);
  const loadRun = useRef(0);

  // The lists follow the central store's pay methods as they load and change.
  const data = payMethods.dataPayMethods;
  const cards: CardRecord[] = useMemo(() => data?.creditCards ?? [], [data]);
  const allBalances: BalanceRecord[] = useMemo(() => data?.balances ?? [], [data]);

  /** Loads the counterpart; the one an earlier screen left in `Store` is dropped first. */
  const loadCounterpart = useCallback(async (userId: number | string) => {
    const run = ++loadRun.current;
    storeRef.current.updateContact({});
    setCounterpartFailed(false);
    setLoadingCounterpart(true);
    try {
      const person = await getUserByID(userId);
      if (run === loadRun.current) storeRef.current.updateContact(person);
    } catch (error) {
      Logger.error('getUserByID ', error instanceof Error ? error.message : error);
      if (run === loadRun.current) setCounterpartFailed(true);
    } finally {
      if (run === loadRun.current) setLoadingCounterpart(false);
    }
  }, []);

  const onFocus = useCallback(async () => {
    if (isRecord(qrParams)) {
      if (qrParams.isRequest === true) {
        setPayingRequest(true);
        setIdRequest(Number(qrParams.idRequest) || 0);
      }
      await loadCounterpart(qrParams.user);
      setAmountLocked(true);
      setConceptEditable(false);
      setAmount(amountOf(qrParams.amount));
      setConcept(conceptOfQr(qrParams));
    }
    if (isRecord(isRecharge)) {
      await loadCounterpart(isRecharge.user);
      setRecharge(true);
      setConceptEditable(false);
      setConcept(t('TAVRIN_RECHARGE_BALANCE'));
    }
  }, [qrParams, isRecharge, loadCounterpart, t]);

  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    onFocusRef.current = onFocus;
  });
  // Each time the screen gains focus, also the first (which may come before this chunk has loaded).
  useFocusEffect(
    useCallback(() => {
      void onFocusRef.current();
    }, []),
  );

  const currencyCode = activeBalance?.currency?.currencyCode ?? null;
  const balances = useMemo(() => balancesInCurrency(allBalances, currencyCode), [allBalances, currencyCode]);
  const gtqBalance = cashoutBalanceOf(allBalances);
  const isCashout = action === TransactionSendFlow.CASHOUT;
  const fee = cashoutFee(amount, cashoutInfo);
  const needsCounterpart = isRecord(qrParams) || isRecord(isRecharge);
  const currencyMismatch = isRecord(qrParams) && qrCurrencyMismatch(qrParams, currencyCode);
  // A cash-out whose GTQ balance is not known (its load failed) says so; it never reads "0.00".
  const cashoutBalanceMissing = isCashout && !gtqBalance;
  const loadingBalance = payMethods.loadingPayMethods;

  const prompt = (() => {
    const key = promptKey({ action, amountLocked, recharge });
    if (key === 'BALANCE_AVAILABLE' && cashoutBalanceMissing) return '';
    return key === 'BALANCE_AVAILABLE' ? t(key, { amount: availableText(gtqBalance) }) : t(key);
  })();

  // Everything but a cash-out pays or asks the counterpart on screen: without one, nothing goes on.
  const continueDisabled =
    amount <= 0 ||
    (!isCashout && !store.contact?.user_id) ||
    cashoutBalanceMissing ||
    (needsCounterpart && (loadingCounterpart || counterpartFailed)) ||
    currencyMismatch;

  // Cash-outs pay out quetzales: the GTQ balance, whichever the backend listed first.
  const cashoutBalance = () =>
    activeBalance?.currency?.currencyCode === CurrencyCodeEnum.GT
      ? BalanceMapper.toSnakeCase(activeBalance)
      : (gtqBalance ?? null);

  const pushConfirm = (confirm: TransactionConfirmParams) => navigation.push('TransactionConfirm', confirm);

  const onContinue = () => {
    if (continueDisabled) return;
    store.updateAmount(amount);
    if (action === TransactionSendFlow.SEND) {
      setSheetOpen(true);
      return;
    }
    if (isCashout) {
      const target: PayMethodParams = cashoutInfo
        ? { payWith: 'card', payMethod: cashoutInfo.creditCard }
        : {};
      pushConfirm({
        action,
        paymentMethodType: t('TAVRIN_BALANCE', { currencyCode: 'GTQ' }),
        comision: fee.value,
        concept,
        bankChannelAccount: cashoutInfo?.bankChannelAccount,
        ...target,
        balance: cashoutBalance(),
      });
      return;
    }
    pushConfirm({ action, concept });
  };

  const closeSheet = () => setSheetOpen(false);

  const choose = (chosen: ChosenPayMethod, paymentMethodType: string) => {
    closeSheet();
    const base = {
      action,
      concept,
      ...chosen,
      paymentMethodType,
      comision: 0,
      isRequest: payingRequest,
      idRequest,
    };
    pushConfirm(chosen.payWith === 'card' ? { ...base, isRecharge: recharge } : base);
  };

  const openPayMethods = () => {
    closeSheet();
    navigation.push('PayMethods');
  };

  return {
    action,
    cashoutInfo,
    contact: store.contact,
    activeBalance,
    amount,
    setAmount,
    concept,
    setConcept,
    conceptEditable,
    amountLocked,
    recharge,
    loadingCounterpart,
    counterpartFailed,
    currencyMismatch,
    qrCurrencyCode: isRecord(qrParams) ? qrParams.currencyCode : undefined,
    retryCounterpart: () => void onFocus(),
    balanceFailed: cashoutBalanceMissing && !loadingBalance,
    retryBalance: () => void dispatch(getPayMethodsThunk()),
    prompt,
    fee,
    maxAmount: isCashout ? amountOf(gtqBalance?.available) : undefined,
    continueDisabled,
    onContinue,
    sheet: {
      open: sheetOpen,
      height: sheetHeight,
      setHeight: setSheetHeight,
      close: closeSheet,
      onClosed: () => setSheetHeight(SHEET_COLLAPSED),
      balances,
      cards,
      recharge,
      choose,
      openPayMethods,
    },
  };
}

export type SendScreenModel = ReturnType<typeof useSendScreen>;
