/*
 * Renders the tab where the user picks between sending and requesting money and then a
 * counterpart. The view model holds the selected tab, the recents and the two dialog flags; the
 * screen observes them and does the navigating itself. A recent entry leads straight to Send, More
 * leads to the full list, and the search field leads there once the model's identity check passes.
 * Otherwise the model raises one of the two dialogs, whose buttons close it before moving on.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Input as KitInput } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { useViewModel } from '@core/di';
import type { SignedInParamList, SignedInTabParamList } from '@core/navigation';
import { useStoreContainer } from '@core/store-container';
import { Container, ModalCard, ToastManager, TopTabBar } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { ContactSearchField } from '../../contacts/components/ContactSearchField';
import { contactFromRecent, type RecentCounterpart } from '../recentCounterparts';
import { RecentContacts } from '../components/RecentContacts';
import { SendOrRequestViewModel } from '../view-models/SendOrRequestViewModel';

/**
 * Joins the tab's own props with those of the surrounding stack: `push` comes from the stack half,
 * so 'Send' and 'AllContacts' can be opened from inside the tab.
 */
export type SendOrRequestScreenProps = CompositeScreenProps<
  BottomTabScreenProps<SignedInTabParamList, 'SendOrRequest'>,
  NativeStackScreenProps<SignedInParamList>
>;

/**
 * The order must match the view model's actions: index 0 sends, index 1 requests.
 */
const TAB_TITLES = ['SEND', 'REQUEST'] as const;

/** The tab "SendOrRequest": send or ask for money, choosing the counterpart. */
export const SendOrRequestScreen = observer(function SendOrRequestScreen({
  navigation,
}: SendOrRequestScreenProps) {
  const model = useViewModel(SendOrRequestViewModel);
  const { t } = useTranslation();
  const { updateContact } = useStoreContainer();
  const field = useRef<KitInput>(null);

  // The memoised callback keeps its identity between renders. An inline one would run the effect
  // again on each render while focused, and since every load replaces `recents`, loading and
  // rendering would feed each other.
  useFocusEffect(
    useCallback(() => {
      void model.getData();
    }, [model]),
  );

  // The field only leads to the counterpart list: it never keeps the focus.
  const onSearchFocus = () => {
    field.current?.blur();
    // On false the model has already raised the dialog that fits the identity state, so nothing
    // more is done here.
    if (model.onSearchFocus()) navigation.navigate('AllContacts', { action: model.action });
  };

  const choose = (entry: RecentCounterpart) => {
    // Stored before the push, so the counterpart is in place when Send opens; the route parameters
    // carry just the action.
    updateContact(contactFromRecent(entry));
    navigation.push('Send', { action: model.action });
  };

  return (
    <Container title={t('SEND_REQUEST')} backgroundColor={Colors.background}>
      <TopTabBar
        titles={TAB_TITLES.map((key) => t(key))}
        selectedIndex={model.selectedIndex}
        onSelect={(index) => model.selectTab(index)}
      />
      <View style={styles.content}>
        <ContactSearchField fieldRef={field} showSoftInputOnFocus={false} onFocus={onSearchFocus} />
        <RecentContacts
          recents={model.recents}
          onMore={() => navigation.push('AllContacts', { action: model.action })}
          onChoose={choose}
        />
      </View>
      <ModalCard
        visible={model.verifyVisible}
        icon={{ name: 'address-card', type: 'font-awesome' }}
        text={t('VERIFY_IDENTITY_BEFORE_TRANSACTION')}
        buttons={{
          left: { text: t('NOT_NOW'), onPress: () => model.setVerifyVisible(false), cancel: true },
          right: {
            text: t('VERIFY'),
            onPress: () => {
              // The flag lives in the model and reloading on focus does not reset it, so it is
              // cleared before leaving or the dialog would still be open on return.
              model.setVerifyVisible(false);
              navigation.navigate('VerifyResidence');
            },
          },
        }}
      />
      <ModalCard
        visible={model.pendingVisible}
        title={t('IDENTITY_DOCUMENT_SENT')}
        text={t('VERIFICATION_PENDING')}
        buttons={{
          right: {
            text: t('RETURN_TO_HOME'),
            onPress: () => {
              model.setPendingVisible(false);
              navigation.navigate('Home');
            },
          },
        }}
      />
      <ToastManager />
    </Container>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20, rowGap: 20 },
});
