import { Cybersource } from '@core/http/older';
import type { CardForm } from '@core/tokenization';

import { addCard } from '../cardForm/addCard';

/**
 * How an own card's registration ended; `unknown` when the add got no answer or a server's
 * failure, so the card may exist.
 */
export type OwnCardOutcome = 'added' | 'verificationPending' | 'failed' | 'unknown';

/**
 * Registers the waiting own card with the chosen address: the token with the address, the CVC
 * sealed apart, the card, then the start of its penny test. A card that was added but whose test
 * did not start is still added: the user must not be sent to type it again.
 */
export async function registerOwnCard(
  card: CardForm,
  userId: number | null,
  addressId: number,
  startPennyTest: (input: { fundingSourceId: number }) => Promise<unknown>,
): Promise<OwnCardOutcome> {
  const keys = await Cybersource.generatePublicKey();
  const token = await Cybersource.tokenize(card, userId ?? 0, keys, addressId);
  // Runs whatever the tokenisation gave.
  const cvv = await Cybersource.encryptCvc(card.cvc, keys);
  if (!token.success || !token.data || !cvv.success || !cvv.data) return 'failed';
  const added = await addCard(card, token.data, cvv.data, addressId);
  if (typeof added === 'string') return added;
  const fundingSourceId = (added.data as { funding_source_id?: number } | undefined)?.funding_source_id;
  // A card the backend added without saying which it is cannot start its check: it stays pending.
  const started = fundingSourceId !== undefined && (await startPennyTest({ fundingSourceId }));
  return started ? 'added' : 'verificationPending';
}
