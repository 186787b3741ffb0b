/*
 * Lets the user pick a counterpart and hands the choice to the send flow. The view model holds the
 * search text, the list and the failure flags; the component is wrapped in observer, so it renders
 * again when one of those it has read changes. Typing, submitting, retrying and pulling to refresh
 * go back to the model as method calls, and their results return through its observable fields. A
 * pressed row leaves by another path: the contact goes into the store container and the route
 * change carries the action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants';
import { useViewModel } from '@core/di';
import type { SignedInParamList } from '@core/navigation';
import { TransactionSendFlow } from '@core/enums';
import { useStoreContainer } from '@core/store-container';
import { Card, Container, LoadFailure, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';

import { ContactRow } from '../components/ContactRow';
import { ContactSearchField } from '../components/ContactSearchField';
import type { ContactRecord } from '../ContactRecord';
import { AllContactsViewModel } from '../view-models/AllContactsViewModel';

export type AllContactsScreenProps = NativeStackScreenProps<SignedInParamList, 'AllContacts'>;

/** The route "AllContacts": the person to send money to, or to ask money from. */
export const AllContactsScreen = observer(function AllContactsScreen({
  navigation,
  route,
}: AllContactsScreenProps) {
  const model = useViewModel(AllContactsViewModel);
  const { t } = useTranslation();
  const back = useBackAction();
  const { updateContact } = useStoreContainer();
  // A visit opened without parameters, or without an action in them, counts as sending money.
  const action = route.params?.action ?? TransactionSendFlow.SEND;

  // Loading starts after the first render, so the list may be empty at first. The cleanup cancels
  // e-mail lookups still waiting out their delay; without it a timer could start a request after
  // the screen is gone.
  useEffect(() => {
    model.start(action);
    return () => model.dispose();
    // Once per visit: the action is the one the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // The contact is stored before the push because the route parameters hold just the action, not
  // the person.
  const choose = (contact: ContactRecord) => {
    updateContact(contact);
    navigation.push('Send', { action });
  };

  // Both failure notices can show at once, and the list stays rendered below them with whatever
  // rows it had. Row keys join id and index because the model appends phone matches to app
  // contacts without removing duplicates, so one id can occur twice. Handled taps let a row react
  // to the first press while the keyboard is still open.
  return (
    <Container backgroundColor={Colors.background} withHeader={{ title: 'Contactos', accessoryLeft: back }}>
      <View style={styles.content}>
        <ContactSearchField
          autoFocus
          value={model.searchText}
          onChangeText={(text) => model.searchContact(text)}
          onSubmitEditing={() => model.submitSearch()}
        />
        {model.contactsFailed ? (
          <LoadFailure
            message={t('COULD_NOT_LOAD_CONTACTS')}
            onRetry={() => void model.getContactsSelvane()}
          />
        ) : null}
        {model.searchFailed ? (
          <LoadFailure message={t('COULD_NOT_SEARCH_EMAIL')} onRetry={() => model.retrySearch()} />
        ) : null}
        <Card style={styles.hint}>
          <Text category="s1">{t('CANT_FIND_CONTACT')}</Text>
          <Text category="p2" status="subtitle-5">
            {t('ENTER_EMAIL_TO_SEND_REQUEST')}
          </Text>
        </Card>
        <FlatList
          data={model.displayed}
          keyExtractor={(contact, index) => `${contact.id}-${index}`}
          renderItem={({ item }) => <ContactRow contact={item} onPress={choose} />}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={model.refreshing}
              onRefresh={() => model.refresh()}
              tintColor={Colors.primary}
              colors={[Colors.primary]}
            />
          }
        />
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 10, rowGap: 15 },
  hint: { borderRadius: 15 },
});
