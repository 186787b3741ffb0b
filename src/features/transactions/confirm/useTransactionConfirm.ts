import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUseCase } from '@core/data/useUseCase';
import { TransactionSendFlow } from '@core/enums';
import { newIdempotencyKey } from '@core/http/idempotencyKey';
import * as olderCalls from '@core/http/older';
import { Logger } from '@core/logger';
import type { SignedInParamList } from '@core/navigation';
import { resetToMainTabs } from '@core/navigation/resetToMainTabs';
import { deviceInfo } from '@core/platform/deviceInfo';
import { useAppSelector } from '@core/store';
import { Store } from '@core/store-container';
import { useTranslation } from '@ui/hooks';

import type { MoneyOutcome, MoneyScreenState, OutcomeNote } from '../actions/moneyActions';
import { confirmEntryOf } from '../actions/moneyEntries';
import { cardOf } from '../actions/moneyEntry';
import { playCardBranding } from '../outcome/cardBranding';
import type { Presentation } from '../outcome/OutcomePresentations';
import type { TransactionConfirmParams } from '../send/params';
import { amountOf } from '../send/sendRules';
import { CreateWithdrawalUseCaseImpl } from '../withdrawal/CreateWithdrawalUseCaseImpl';
import { sendProfilingTags } from './deviceProfiling';
import { limitVerdict, type LimitVerdict } from './limitVerdict';

/** The confirmation screen's loading, its state and the dispatch of CONFIRM. */
export function useTransactionConfirm() {
  const navigation = useNavigation<NativeStackNavigationProp<SignedInParamList, 'TransactionConfirm'>>();
  const route = useRoute<RouteProp<SignedInParamList, 'TransactionConfirm'>>();
  const routeParams = route.params;
  const params: TransactionConfirmParams = useMemo(
    () => routeParams ?? { action: TransactionSendFlow.SEND },
    [routeParams],
  );
  // The action the route's parameters name: read again only when they change.
  const entry = useMemo(() => confirmEntryOf(params), [params]);
  const { t } = useTranslation();
  const store = Store.use();
  const activeBalance = useAppSelector((s) => s.balance.activeBalance);
  const balances = useAppSelector((s) => s.balance.balances);
  const userId = useAppSelector((s) => s.user.userId);
  const withdrawal = useUseCase(CreateWithdrawalUseCaseImpl);

  const [concept, setConcept] = useState('');
  const [fundingSourceId, setFundingSourceId] = useState<number | null | undefined>(undefined);
  const [paymentMethodText, setPaymentMethodText] = useState('');
  const [fee, setFee] = useState(0);
  const [disabled, setDisabled] = useState(true);
  const [deviceId, setDeviceId] = useState('');
  const [deviceIdFailed, setDeviceIdFailed] = useState(false);
  const [arrivalText, setArrivalText] = useState(() => t('IN_SECONDS'));
  const [cancelReason, setCancelReason] = useState('');
  const [note, setNote] = useState<OutcomeNote | undefined>(undefined);
  const [verdict, setVerdict] = useState<LimitVerdict>({ kind: 'unknown' });
  const [shown, setShown] = useState<Presentation>('none');
  const running = useRef(false);
  // The loading reads the amount as it is when it gets there, not as it was at the first render.
  const amountRef = useRef(store.amount);
  useEffect(() => {
    amountRef.current = store.amount;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Runs with CONFIRM disabled; clears it once the id, the profiling and the verdict are in. */
  const getData = useCallback(async () => {
    let uniqueId: string;
    try {
      uniqueId = await deviceInfo.getUniqueId();
      if (!uniqueId) throw new Error('The unique id is empty');
    } catch (error) {
      // Every transaction carries the id: without it the user can only retry or go back.
      Logger.error('Unique id:', error instanceof Error ? error.message : error);
      if (mounted.current) setDeviceIdFailed(true);
      return;
    }
    setDeviceId(uniqueId);
    await sendProfilingTags(uniqueId);
    setConcept(params.concept ?? '');
    const total = await olderCalls.Transactions.loadTransactionsTotal(amountOf(amountRef.current).toFixed(2));
    if (!mounted.current) return;
    setVerdict(limitVerdict(total));
    const { loaded } = entry;
    if (loaded) {
      setFundingSourceId(loaded.fundingSourceId);
      setPaymentMethodText(loaded.paymentMethodText);
      setFee(loaded.fee);
      if (loaded.arrivalText !== undefined) setArrivalText(loaded.arrivalText);
    }
    setDisabled(false);
    // Once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Every state change of the loading comes after its first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData();
  }, [getData]);

  const returnToMain = (tab?: 'Cashout') => resetToMainTabs(navigation, tab);

  const show = async (outcome: MoneyOutcome) => {
    if (outcome.kind === 'branding') {
      setDisabled(false);
      setShown('none');
      setNote(outcome.note);
      let played = false;
      try {
        played = await playCardBranding(cardOf(params));
      } catch (error) {
        // The payment went through: a branding that fails does not turn it into a failure.
        Logger.warn('Card branding failed:', error instanceof Error ? error.message : error);
      }
      // A paid request still open at the backend is told after the branding, not left unsaid.
      if (played && outcome.note === undefined) returnToMain();
      else setShown('success');
      return;
    }
    if (outcome.kind === 'cancelled') setCancelReason(outcome.reason);
    if (outcome.kind === 'pending') setNote(outcome.note);
    setShown(outcome.kind);
  };

  const onConfirm = async () => {
    // One press, one transaction: presses while an action runs count for nothing.
    if (running.current || disabled) return;
    running.current = true;
    setDisabled(true);
    const screen: MoneyScreenState = {
      amount: store.amount,
      contact: store.contact,
      activeBalance,
      balances,
      userId,
      deviceId,
      fundingSourceId,
      concept,
      verdict,
      createWithdrawal: withdrawal.execute,
      onProcessing: () => setShown('processing'),
      idempotencyKey: newIdempotencyKey(),
    };
    try {
      const outcome = await entry.run(screen);
      await show(outcome);
    } finally {
      if (mounted.current) setDisabled(false);
      running.current = false;
    }
  };

  return {
    params,
    entry,
    contact: store.contact,
    amount: store.amount,
    activeBalance,
    concept,
    paymentMethodText,
    fee,
    arrivalText,
    disabled,
    deviceIdFailed,
    retry: () => {
      setDisabled(true);
      setDeviceIdFailed(false);
      void getData();
    },
    onConfirm,
    presentations: {
      shown,
      successText: entry.successText,
      cancelReason,
      note,
      limitMessage: verdict.kind === 'refused' ? verdict.message : undefined,
      hide: () => setShown('none'),
      returnToMain,
      goBack: () => navigation.goBack(),
    },
  };
}
