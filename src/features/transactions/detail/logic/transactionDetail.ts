/*
 * Turns a transaction and the viewing user's id into the plain values of the detail screen.
 * transactionSide first settles the kind of transaction and who the counterpart is; the helpers
 * then choose method, name and state from that one result, so they cannot disagree about the kind.
 * Wording stays out of this module: texts to translate leave as keys, and the component resolves
 * them.
 */
import { LinksConstants } from '@core/constants/links';
import type { TransactionEntity } from '@core/domain';
import { TransactionStatusEnum } from '@core/enums';
import { FundingSourcesType } from '@core/enums/FundingSourcesEnum';

import { CreditCardIssuersEnum } from '../CreditCardEnums';
import { transactionSide } from '../../shared/transactionKinds';

/** A text to translate, or one shown as it stands. */
export type DetailText = { key: string } | { text: string };

/** Everything the detail screen shows, derived once from its parameters. */
export interface TransactionDetail {
  isExchange: boolean;
  isWithdrawal: boolean;
  isRecharge: boolean;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  avatarUrl: string | null;
  avatarColor: string;
  amount: string;
  methodLabel: 'RECHARGE_METHOD' | 'PAYMENT_METHOD';
  method: DetailText;
  name: DetailText;
  status: DetailText;
  date: string;
  hour: string;
  fee: string;
}

// Shown for a pay method or state that none of the known rules names.
const UNKNOWN: DetailText = { key: 'NOT_SPECIFIED' };

const STATUS_KEYS: Record<string, string> = {
  [TransactionStatusEnum.COMPLETED]: 'COMPLETED',
  [TransactionStatusEnum.CANCELLED]: 'CANCELLED',
  [TransactionStatusEnum.PENDING]: 'PENDING',
};

/**
 * The lookup is by exact spelling: "Pending" gives the key PENDING, while "Rejected", an empty
 * string or null gives NOT_SPECIFIED.
 */
function statusText(status: string | null | undefined): DetailText {
  const key = status ? STATUS_KEYS[status] : undefined;
  return key ? { key } : UNKNOWN;
}

/**
 * The first matching rule wins, so their order matters. A recharge funded by a card reads as
 * balance and not as the card, and a recharge without a funding source falls through to
 * NOT_SPECIFIED.
 */
function methodText(transaction: TransactionEntity, side: ReturnType<typeof transactionSide>): DetailText {
  const source = transaction.fundingSource;
  const card = source?.creditCard;
  if ((side.isRecharge || side.isExchange) && source) return { key: 'SELVANE_BALANCE' };
  // A withdrawal with a card attached skips this rule and shows the card instead.
  if (!card && side.isWithdrawal) return { key: 'WITHDRAWAL' };
  if (card) {
    const network =
      card.issuer === CreditCardIssuersEnum.VISA
        ? CreditCardIssuersEnum.VISA
        : CreditCardIssuersEnum.MASTERCARD;
    // With last digits 4242 this gives "Visa **** 4242"; when they are missing, the text ends
    // after the asterisks and a space.
    return { text: `${network} **** ${card.lastCardNumbers ?? ''}` };
  }
  // Paid from the user's own balance.
  if (source?.type === FundingSourcesType.BALANCE) return { key: 'SELVANE_BALANCE' };
  return UNKNOWN;
}

function nameText(transaction: TransactionEntity, side: ReturnType<typeof transactionSide>): DetailText {
  if (side.isRecharge) return { key: 'SELVANE_BALANCE' };
  if (side.isExchange) return { key: 'CURRENCY_CONVERSION' };
  // The test is on the withdrawal record's id, not on the kind. The || also passes over an empty
  // contact name, so the sender's name is used then too; if both are missing, the name is empty.
  if (transaction.withdrawal?.id)
    return { text: transaction.withdrawalExternalContact?.fullName || (transaction.sender?.fullName ?? '') };
  return { text: side.counterpart?.fullName ?? '' };
}

export function transactionDetail(
  transaction: TransactionEntity,
  userId: number | null | undefined,
): TransactionDetail {
  const side = transactionSide(transaction, userId);
  // Starts from the counterpart's picture. A recharge replaces it with the app icon, and a
  // withdrawal clears it, as the screen passes a bank icon for that case.
  let avatarUrl: string | null = side.counterpart?.avatarUrl ?? null;
  if (side.isRecharge) avatarUrl = LinksConstants.TAVRIN_ICON_CIRCLE;
  else if (side.isWithdrawal) avatarUrl = null;
  // Missing formatted values become empty strings, so the rows have text to render in every case.
  return {
    isExchange: side.isExchange,
    isWithdrawal: side.isWithdrawal,
    isRecharge: side.isRecharge,
    firstName: side.counterpart?.firstName,
    lastName: side.counterpart?.lastName,
    avatarUrl,
    avatarColor: side.avatarColor,
    amount: transaction.amountFormat ?? '',
    methodLabel: side.isRecharge ? 'RECHARGE_METHOD' : 'PAYMENT_METHOD',
    method: methodText(transaction, side),
    name: nameText(transaction, side),
    status: statusText(transaction.status),
    date: transaction.dateFormat ?? '',
    hour: transaction.timeFormat ?? '',
    fee: transaction.feeFormat ?? '',
  };
}
