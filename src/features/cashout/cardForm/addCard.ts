import { Card } from '@core/http/older';

type AddCardResult = Awaited<ReturnType<typeof Card.addCardService>>;

/**
 * Adds a tokenised card: the backend's answer when it took the card; otherwise `unknown` when the
 * card may exist all the same (no answer came back, or a server's failure), `failed` for a
 * refusal and any other end.
 */
export async function addCard(
  ...args: Parameters<typeof Card.addCardService>
): Promise<AddCardResult | 'failed' | 'unknown'> {
  try {
    const added = await Card.addCardService(...args);
    if (added.success) return added;
    return added.outcomeUnknown ? 'unknown' : 'failed';
  } catch {
    return 'failed';
  }
}
