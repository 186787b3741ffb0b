import { Card, Cybersource } from '@core/http/older';
import type { CardForm } from '@core/tokenization';

/**
 * Registers another person's cash-out card at once: fresh keys, the token without an address,
 * then the card with neither a sealed CVC nor an address. True when the backend added it.
 */
export async function registerExternalCard(card: CardForm, userId: number | null): Promise<boolean> {
  const keys = await Cybersource.generatePublicKey();
  const token = await Cybersource.tokenize(card, userId ?? 0, keys);
  if (!token.success || !token.data) return false;
  try {
    return (await Card.addCardService(card, token.data, null, null)).success;
  } catch {
    return false;
  }
}
