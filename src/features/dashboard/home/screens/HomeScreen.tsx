/*
 * Draws the home tab and decides which balance is active and which notices show. Data reaches it
 * through the central store: useHomeReload starts the loads, selectors read what lands, and an
 * effect tied to the profile's loading flag hands the profile to the store container, raises the
 * account notices and picks the balance. User actions go the other way, through handlers that
 * dispatch, navigate or set local flags read by HomeNotices. The stored currency code links the
 * two: selectCurrency writes it, and the effect reads it at the next profile load to bring the
 * chosen balance back.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore as useReduxStore } from 'react-redux';

import { useUseCase } from '@core/data';
import { usePreloadWhenIdle } from '@core/navigation';
import { identityGate, type TransactionEntity } from '@core/domain';
import {
  getTransactionHistoryThunk,
  saveActiveBalance,
  selectHistoryFailed,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@core/store';
import { useStoreContainer } from '@core/store-container';
import { CarouselPendingTasks, Container, LoadFailure, ScrollView, Text, TopNavHome } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import { screensFromHome } from '../../navigation/preload';
import type { DashboardParamList, MainTabParamList } from '../../navigation/routes';
import { GetCurrencyCodeUseCaseImpl } from '../data/GetCurrencyCodeUseCaseImpl';
import { SetCurrencyCodeUseCaseImpl } from '../data/SetCurrencyCodeUseCaseImpl';
import { BalanceCard } from '../components/BalanceCard';
import { HomeNotices } from '../components/HomeNotices';
import { HomeSuggestionsSlider } from '../components/HomeSuggestionsSlider';
import { HomeTopButtons } from '../components/HomeTopButtons';
import { RecentActivity } from '../components/RecentActivity';
import { chooseBalance, showsPendingTasks } from '../logic/homeRules';
import { useHomeReload } from '../useHomeReload';

/**
 * The home is a tab inside a stack, so its navigation object reaches both the sibling tabs and the
 * stack's routes, such as 'Send' and 'VerifyResidence'.
 */
export type HomeScreenProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'Home'>,
  NativeStackScreenProps<DashboardParamList>
>;

/** The home tab: balances, shortcuts, recent activity and banners; keeps the store current. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself, besides the selectors: the effect below needs the state as it is after an
  // await, which values captured at render would not give.
  const reduxStore = useReduxStore<RootState>();
  const { updateProfile } = useStoreContainer();
  const { refreshing, settledOnce, getInitialData } = useHomeReload();
  // The screens a user goes on to, once the home's own data is in.
  usePreloadWhenIdle(screensFromHome, settledOnce);
  const getCurrencyCode = useUseCase(GetCurrencyCodeUseCaseImpl);
  const setCurrencyCode = useUseCase(SetCurrencyCodeUseCaseImpl);

  const balances = useAppSelector((state) => state.balance.balances);
  const activeBalance = useAppSelector((state) => state.balance.activeBalance);
  const userId = useAppSelector((state) => state.user.userId);
  const profile = useAppSelector((state) => state.user.getProfile.dataGetProfile);
  const loadingProfile = useAppSelector((state) => state.user.getProfile.loadingGetProfile);
  // The latest load failed (the last good data, if any, stays in the store).
  const profileFailed = useAppSelector(
    (state) => !state.user.getProfile.loadingGetProfile && state.user.getProfile.errorGetProfile !== null,
  );
  const page = useAppSelector((state) => state.transaction.transactionHistory.dataTransactionHistory);
  const historyFailed = useAppSelector(selectHistoryFailed);

  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [dropdownProgress] = useState(() => new Animated.Value(0));
  const [rechargeGate, setRechargeGate] = useState(false);
  const [pendingReview, setPendingReview] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [suspended, setSuspended] = useState(false);

  // Runs at mount and at the start and the end of every profile load.
  useEffect(() => {
    // Lowered by the cleanup when the loading flag changes again or the screen goes, so a run
    // still waiting for the stored code cannot act on the balances after a newer run has started.
    let current = true;
    const setDataProfile = async () => {
      // A failed load leaves the last good profile here, so this step also runs on earlier data;
      // with none at all it stops.
      const held = reduxStore.getState().user.getProfile.dataGetProfile;
      if (!held) return;
      updateProfile(held);
      // Set before the storage read, so a notice does not wait for it. The flags follow the
      // profile at every run, so a closed notice comes back if the profile still asks for it.
      setBlocked(!!held.blocked);
      setSuspended(!!held.suspended);
      // A failed read counts as no stored code.
      const storedCode = (await getCurrencyCode.execute()) ?? null;
      if (!current) return;
      // Read after the wait, since the balances may have changed meanwhile. With GTQ active at
      // position 0, USD at 1 and 'USD' stored, the choice is index 1 with the USD balance to
      // activate; with nothing stored it is index 0 and nothing to activate.
      const { balances: list, activeBalance: active } = reduxStore.getState().balance;
      const choice = chooseBalance(list, active, storedCode);
      if (!choice) return;
      if (choice.activate) dispatch(saveActiveBalance(choice.activate));
      setSelectedIndex(choice.index);
    };
    setDataProfile();
    return () => {
      current = false;
    };
    // The step follows the profile's loading flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingProfile]);

  // The last page the store holds; a failed load keeps the earlier one there.
  const transactions: TransactionEntity[] = page?.data ?? [];

  const toggleCurrencyDropdown = useCallback(() => {
    // `dropdownOpen` is still the value before the toggle: closed gives a spring towards 1, open
    // one towards 0.
    Animated.spring(dropdownProgress, {
      toValue: dropdownOpen ? 0 : 1,
      damping: 7,
      stiffness: 40,
      useNativeDriver: false,
    }).start();
    setDropdownOpen(!dropdownOpen);
  }, [dropdownOpen, dropdownProgress]);

  // The highlight and the closing come first and happen for any row; the balance becomes active
  // and its code is stored only when it has a currency with a code in text form.
  const selectCurrency = async (index: number) => {
    setSelectedIndex(index);
    toggleCurrencyDropdown();
    const balance = balances[index];
    const code = balance?.currency?.currencyCode;
    if (balance?.currency && typeof code === 'string') {
      dispatch(saveActiveBalance(balance));
      await setCurrencyCode.execute({ currencyCode: code });
    }
  };

  const handleRechargeBalance = () => {
    if (!profile) return;
    // The gate's answers are not the profile's own words: a status of 'pending' gives 'verify',
    // while 'pending_review' gives 'pending'. Any answer besides those two opens the sending
    // screen with the user's own id as the target of the recharge.
    const gate = identityGate(profile.status_identification);
    if (gate === 'verify') setRechargeGate(true);
    else if (gate === 'pending') setPendingReview(true);
    else navigation.push('Send', { action: 'send', isRecharge: { user: profile.id as number } });
  };

  // One handler serves both notices: an account that is blocked and suspended has both flags up,
  // and lowering just one would leave the other still set.
  const closeAccountNotice = () => {
    setBlocked(false);
    setSuspended(false);
    // The exit's layer is fetched when first needed, as the unlock fetches it.
    void import('@core/platform/appExit').then(({ exitApp }) => exitApp());
  };

  return (
    <Container title={t('HOME')} backgroundColor={Colors.background} withStatusBar>
      <TopNavHome navigation={navigation} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={getInitialData}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
      >
        <HomeTopButtons
          goToRecharge={handleRechargeBalance}
          goToConvert={() => navigation.navigate('CurrencyConversion')}
          goToAddCard={() => navigation.navigate('PayMethods')}
        />
        <BalanceCard
          balances={balances}
          activeBalance={activeBalance}
          selectedIndex={selectedIndex}
          open={dropdownOpen}
          progress={dropdownProgress}
          onToggle={toggleCurrencyDropdown}
          onSelect={selectCurrency}
          unavailable={profileFailed}
        />
        {profileFailed ? (
          <LoadFailure message={t('COULD_NOT_LOAD_ACCOUNT')} onRetry={() => void getInitialData()} />
        ) : null}
        <RecentActivity
          transactions={transactions}
          userId={userId}
          failed={historyFailed}
          onRetry={() => void dispatch(getTransactionHistoryThunk({ page: 1 }))}
          onViewAll={() => navigation.navigate('TransactionHistory', { showSearch: false })}
          onOpen={(transaction) => navigation.push('TransactionInfo', { transaction, userId })}
        />
        <HomeSuggestionsSlider />
        {showsPendingTasks(profile?.status_identification, !!profile) ? (
          <View style={styles.pending}>
            <Text category="h6">{t('PENDINGS')}</Text>
            <CarouselPendingTasks />
          </View>
        ) : null}
        <View style={styles.tabBarRoom} />
      </ScrollView>
      <HomeNotices
        rechargeGate={rechargeGate}
        pendingReview={pendingReview}
        blocked={blocked}
        suspended={suspended}
        onCloseRechargeGate={() => setRechargeGate(false)}
        onVerify={() => {
          // The home stays mounted under the pushed screen, so the gate is closed first or it
          // would still be open on return.
          setRechargeGate(false);
          navigation.navigate('VerifyResidence');
        }}
        onClosePendingReview={() => setPendingReview(false)}
        onCloseAccountNotice={closeAccountNotice}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  pending: { marginTop: 20, rowGap: 10 },
  tabBarRoom: { height: 80 },
});
