/*
 * Shows the two lists of payment requests and connects their buttons to `RequestsViewModel`, which
 * supplies the rows, the load failures and the state of the dialog. Rejecting and cancelling go
 * through `openReject` and `openCancel` to one shared dialog, whose yes button calls `confirm`.
 * PAY bypasses the dialog and opens the route "Send" with parameters built from the request. As an
 * observer the screen redraws when observable values it reads change, among them the held-back ids
 * behind `isPaidUnaccepted`, so PAY disappears from a request once it is held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@core/di';
import type { PaymentRequestRecord } from '@core/domain';
import { Container, ListLoadNotice, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors, Styles } from '@ui/theme';
import type { SignedInParamList } from '@core/navigation';

import { MyRequestComponent } from '../components/MyRequestComponent';
import { RequestConfirmDialog } from '../components/RequestConfirmDialog';
import { RequestForMeComponent } from '../components/RequestForMeComponent';
import { isPaidUnaccepted } from '../paidRequests';
import { payRequestParams, RequestsViewModel } from '../RequestsViewModel';

export type RequestsScreenProps = NativeStackScreenProps<SignedInParamList, 'Requests'>;

/**
 * A record without an id is keyed by its position, such as `request-2` for the third row; that key
 * passes to another record when an earlier row goes away.
 */
const keyOf = (request: PaymentRequestRecord, index: number) => String(request.id ?? `request-${index}`);

/** The route "Requests": payment requests addressed to the user and sent by the user. */
export const RequestsScreen = observer(function RequestsScreen({ navigation }: RequestsScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const model = useViewModel(RequestsViewModel);

  // Loads on mount, and again only if `useViewModel` hands over a different model.
  useEffect(() => {
    model.getData();
  }, [model]);

  const pay = (request: PaymentRequestRecord) => {
    // The same call decides below whether PAY is drawn, so a request that yields no parameters
    // normally has no button; the check here also narrows the type. `push` adds a fresh "Send"
    // screen even if one is already in the stack, so the payment starts with its own parameters.
    const params = payRequestParams(request);
    if (params) navigation.push('Send', params);
  };

  // Both notices share this retry: a failure of either list calls the same `getData`.
  const retry = () => void model.getData();

  // One element serves as the empty text of both lists.
  const empty = (
    <Text category="p2" status="subtitle-5" style={styles.empty}>
      {t('NO_PENDING_REQUESTS')}
    </Text>
  );

  return (
    <Container
      title={t('REQUESTS')}
      backgroundColor={Colors.background}
      withHeader={{ accessoryLeft: back }}
      withScroll
    >
      <View style={Styles.container}>
        <Text category="h4" style={styles.title}>
          {t('REQUESTS')}
        </Text>
        <Text category="h6" style={styles.section} accessibilityRole="header">
          {t('PENDING_REQUESTS')}
        </Text>
        <ListLoadNotice
          failed={model.requestsForMeFailed}
          rows={model.requestsForMe.length}
          failureText={t('COULD_NOT_LOAD_REQUESTS')}
          onRetry={retry}
          empty={empty}
        />
        {model.requestsForMe.map((request, index) => (
          <RequestForMeComponent
            key={keyOf(request, index)}
            request={request}
            onReject={(item) => model.openReject(item)}
            onPay={payRequestParams(request) && !isPaidUnaccepted(request.id) ? pay : undefined}
          />
        ))}
        <Text category="h6" style={styles.section} accessibilityRole="header">
          {t('SENT_REQUESTS')}
        </Text>
        <ListLoadNotice
          failed={model.myRequestsFailed}
          rows={model.myRequests.length}
          failureText={t('COULD_NOT_LOAD_REQUESTS')}
          onRetry={retry}
          empty={empty}
        />
        {model.myRequests.map((request, index) => (
          <MyRequestComponent
            key={keyOf(request, index)}
            request={request}
            onCancel={(item) => model.openCancel(item)}
          />
        ))}
      </View>
      <RequestConfirmDialog
        visible={model.dialogVisible}
        actionText={model.actionText}
        running={model.running}
        failed={model.actionFailed}
        onNo={() => model.closeDialog()}
        onYes={() => model.confirm()}
      />
    </Container>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  section: { marginTop: 10, marginBottom: 12 },
  empty: { marginBottom: 15 },
});
