import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useUseCase } from '@core/data';
import type { AddressRecord } from '@core/domain';
import { Card } from '@core/http/older';
import {
  getCashoutAccountsThunk,
  getPayMethodsThunk,
  purgeInfoTempCreditCard,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import type { SignedInParamList } from '@core/navigation';
import { Button, CardAddress, Container, Loading, ModalAnimatedResponse, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';

import { CardFailureModal, CardSuccessModal } from '../cardForm/components/CardModals';
import { InitiatePennyTestUseCaseImpl } from '../pennyTest';
import {
  isChangeAction,
  isSelectAction,
  leadsToPayMethods,
  orderAddresses,
  titlesOf,
} from './addressActions';
import { registerOwnCard } from './registerOwnCard';
import type { TranslationKey } from '@i18n/translate';

type Props = NativeStackScreenProps<SignedInParamList, 'Addresses'>;
type Outcome = 'added' | 'verificationPending' | 'changed' | 'failed' | 'unknown' | null;

/** The user's addresses: picks one for a new card or a card's new address, or opens one to edit. */
export function AddressesScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const back = useBackAction();
  const dispatch = useAppDispatch();
  const action = route.params?.action ?? 'none';
  const idCard = route.params?.idCard;
  const { title, heading } = titlesOf(action);

  const userId = useAppSelector((state) => state.user.userId);
  const { dataGetProfile, loadingGetProfile } = useAppSelector((state) => state.user.getProfile);
  const waitingCard = useAppSelector((state) => state.creditCard.infoTempCreditCard);
  const pennyTest = useUseCase(InitiatePennyTestUseCaseImpl);

  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const busy = useRef(false);

  // Rebuilt when the profile's loading flag changes, so an address added in the editor shows at once.
  const addresses = useMemo(
    () => orderAddresses(dataGetProfile?.addresses as AddressRecord[] | undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadingGetProfile],
  );

  // The waiting card leaves the store with the screen, whatever the way out.
  useEffect(
    () => () => {
      if (isSelectAction(action)) dispatch(purgeInfoTempCreditCard());
    },
    [action, dispatch],
  );

  const reloadLists = async () => {
    await dispatch(getCashoutAccountsThunk());
    await dispatch(getPayMethodsThunk());
  };

  const handleSaveCreditCard = async (addressId: number) => {
    setLoading(true);
    try {
      const result = waitingCard
        ? await registerOwnCard(waitingCard, userId as number | null, addressId, pennyTest.execute)
        : 'failed';
      setLoading(false);
      setOutcome(result);
    } catch {
      setLoading(false);
      setOutcome('failed');
    }
    await reloadLists();
    dispatch(purgeInfoTempCreditCard());
    setLoading(false);
  };

  const handleChangeAddressCreditCard = async (addressId: number) => {
    setLoading(true);
    let changed = false;
    try {
      changed =
        idCard !== undefined &&
        idCard !== null &&
        (await Card.updateCreditCardAddress(idCard, addressId)).success;
    } catch {
      changed = false;
    }
    await reloadLists();
    setLoading(false);
    setOutcome(changed ? 'changed' : 'failed');
  };

  const selectActionAddress = async (address: AddressRecord, index: number) => {
    if (busy.current) return;
    if (isChangeAction(action) || isSelectAction(action)) {
      busy.current = true;
      try {
        if (isChangeAction(action)) await handleChangeAddressCreditCard(address.id as number);
        else await handleSaveCreditCard(address.id as number);
      } finally {
        busy.current = false;
      }
      return;
    }
    navigation.navigate('AddressInfo', { edit: true, address, index });
  };

  const leave = () => {
    setOutcome(null);
    if (leadsToPayMethods(action)) {
      navigation.reset({
        index: 2,
        routes: [{ name: 'MainNav' }, { name: 'Profile' }, { name: 'PayMethods' }],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'MainNav', params: { screen: 'Cashout' } }] });
    }
  };

  return (
    <Container
      backgroundColor={Colors.background}
      withStatusBar
      withHeader={{
        title: title ? t(title as TranslationKey) : undefined,
        accessoryLeft: { ...back, accessibilityLabel: t('GO_BACK') },
      }}
    >
      <View style={[Styles.container, styles.column]}>
        {heading ? (
          <View style={styles.heading}>
            <Text category="h4">{t(heading as TranslationKey)}</Text>
            <Text category="p1">{t('PLEASE_SELECT_AN_ADDRESS')}</Text>
          </View>
        ) : null}
        <FlatList
          data={addresses}
          keyExtractor={(address, index) => String(address.id ?? index)}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item, index }) => (
            <CardAddress
              item={{ ...item, onPress: () => void selectActionAddress(item, index) }}
              index={index}
            />
          )}
          ListFooterComponent={
            <Button
              status="tertiary"
              style={styles.add}
              disabled={loading}
              onPress={() => navigation.navigate('AddressInfo', { edit: false })}
            >
              {t('ADD_ADDRESS')}
            </Button>
          }
        />
      </View>
      <Loading visible={loading} />
      <CardSuccessModal
        visible={outcome === 'added' || outcome === 'changed'}
        text={outcome === 'changed' ? 'CHANGES_SUCCESSFUL' : 'YOU_HAVE_ADDED_A_NEW_CARD'}
        onPress={leave}
      />
      <ModalAnimatedResponse
        visible={outcome === 'verificationPending'}
        animationImg="pending"
        title={t('ACCOUNT_ADDED_SUCCESSFULLY')}
        description={t('CARD_VERIFICATION_PENDING')}
        btnText={t('GO_BACK')}
        btnProps={{ onPress: leave }}
      />
      <CardFailureModal
        visible={outcome === 'failed' || outcome === 'unknown'}
        unknownResult={outcome === 'unknown'}
        onPress={leave}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 10 },
  heading: { marginBottom: 20, gap: 6 },
  gap: { height: 20 },
  add: { marginTop: 20, marginBottom: 30 },
});
