/*
 * Draws one incoming payment request as a card with a sentence about who asks, and hands a button
 * press back to the caller together with the whole request record. It keeps no state and neither
 * pays nor rejects by itself. Whether PAY is drawn depends on the caller passing `onPay`.
 */
import { StyleSheet } from 'react-native';

import type { PaymentRequestRecord } from '@core/domain';
import { Button } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { RequestCard } from './RequestCard';

export interface RequestForMeProps {
  request: PaymentRequestRecord;
  onReject: (request: PaymentRequestRecord) => void;
  /** Absent when the request cannot be paid (it names no requester). */
  onPay?: (request: PaymentRequestRecord) => void;
}

/** A request addressed to the user: who asks, how much, REJECT and PAY. */
export const RequestForMeComponent = ({ request, onReject, onPay }: RequestForMeProps) => {
  const { t } = useTranslation();
  const account = request.requester?.personalAccount;
  // A request without a requester reads as a plain "User"; a requester without an account or a
  // name leaves blanks, so the sentence doesn't show "undefined".
  const line = request.requester
    ? `${account?.first_name ?? ''} ${account?.last_name ?? ''} ${t('HAS_REQUESTED')}`
    : `User ${t('HAS_REQUESTED')}`;
  return (
    <RequestCard person={request.requester} avatarSize={40} line={line} amount={request.amount}>
      <Button status="danger" size="small" style={styles.button} onPress={() => onReject(request)}>
        {t('REJECT')}
      </Button>
      {onPay ? (
        <Button status="success" size="small" style={styles.button} onPress={() => onPay(request)}>
          {t('PAY')}
        </Button>
      ) : null}
    </RequestCard>
  );
};

const styles = StyleSheet.create({ button: { flex: 1 } });
