/*
 * Fills a RequestCard from the receiver's side of a request and adds its two buttons. CANCEL hands
 * the whole record to `onCancel`, so the parent needs no lookup by id.
 */
import { StyleSheet } from 'react-native';

import type { PaymentRequestRecord } from '@core/domain';
import { Button } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { RequestCard } from './RequestCard';

export interface MyRequestProps {
  request: PaymentRequestRecord;
  onCancel: (request: PaymentRequestRecord) => void;
}

/** A request the user sent: to whom, how much, CANCEL and REMIND (which has no action). */
export const MyRequestComponent = ({ request, onCancel }: MyRequestProps) => {
  const { t } = useTranslation();
  const account = request.receiver?.personalAccount;
  // Without a receiver the line is the translated word for a user; a missing first or last name
  // becomes an empty string, never "undefined".
  const line = request.receiver ? `${account?.first_name ?? ''} ${account?.last_name ?? ''} ` : t('USER');
  return (
    <RequestCard person={request.receiver} avatarSize={46} line={line} amount={request.amount}>
      <Button status="danger" size="small" style={styles.button} onPress={() => onCancel(request)}>
        {t('CANCEL')}
      </Button>
      <Button status="basic" size="small" style={styles.button}>
        {t('REMIND')}
      </Button>
    </RequestCard>
  );
};

const styles = StyleSheet.create({ button: { flex: 1 } });
