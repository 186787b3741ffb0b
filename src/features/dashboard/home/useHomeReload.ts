import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getBankChannelAccountsThunk,
  getCashoutAccountsThunk,
  getPayMethodsThunk,
  getProfileThunk,
  getTransactionHistoryThunk,
  useAppDispatch,
  useAppSelector,
} from '@core/store';

/**
 * The home screen's reload: the five loads that keep the central store current, all at once,
 * on every gain of focus while logged in and on demand (pull-to-refresh). `refreshing` stays
 * on until every load of the latest reload has settled; `settledOnce` turns on when the first
 * reload has.
 */
export function useHomeReload() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [refreshing, setRefreshing] = useState(false);
  const [settledOnce, setSettledOnce] = useState(false);
  const loggedIn = useRef(isLoggedIn);
  useEffect(() => {
    loggedIn.current = isLoggedIn;
  }, [isLoggedIn]);
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getInitialData = useCallback(async () => {
    if (!loggedIn.current) return;
    running.current += 1;
    setRefreshing(true);
    // Each loading action settles (never rejects) whether its call succeeds or fails.
    await Promise.all([
      dispatch(getProfileThunk()),
      dispatch(getTransactionHistoryThunk({ page: 1 })),
      dispatch(getCashoutAccountsThunk()),
      dispatch(getPayMethodsThunk()),
      dispatch(getBankChannelAccountsThunk()),
    ]);
    running.current -= 1;
    if (mounted.current && running.current === 0) {
      setRefreshing(false);
      setSettledOnce(true);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      getInitialData();
    }, [getInitialData]),
  );

  return { refreshing, settledOnce, getInitialData };
}
