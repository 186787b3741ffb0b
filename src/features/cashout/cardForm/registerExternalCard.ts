import { Cybersource } from '@core/http/older';
import type { CardForm } from '@core/tokenization';

import { addCard } from './addCard';

/**
 * How another person's card's registration ended; `unknown` when the add got no answer or a
 * server's failure, so the card may exist.
 */
export type ExternalCardOutcome = 'added' | 'failed' | 'unknown';

/**
 * Registers another person's cash-out card at once: fresh keys, the token without an address,
 * then the card with neither a sealed CVC nor an address.
 */
export async function registerExternalCard(
  card: CardForm,
  userId: number | null,
): Promise<ExternalCardOutcome> {
  const keys = await Cybersource.generatePublicKey();
  const token = await Cybersource.tokenize(card, userId ?? 0, keys);
  if (!token.success || !token.data) return 'failed';
  const added = await addCard(card, token.data, null, null);
  return typeof added === 'string' ? added : 'added';
}
