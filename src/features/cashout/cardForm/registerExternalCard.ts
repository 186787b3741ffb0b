import { Card, Cybersource } from '@core/http/older';
import type { CardForm } from '@core/tokenization';

/** How another person's card's registration ended; `unknown` when the add got no answer. */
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
  try {
    const added = await Card.addCardService(card, token.data, null, null);
    if (added.success) return 'added';
    return added.unanswered ? 'unknown' : 'failed';
  } catch {
    return 'failed';
  }
}
