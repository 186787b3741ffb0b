import { Card } from '@core/http/older';

type AddCardResult = Awaited<ReturnType<typeof Card.addCardService>>;

/**
 * Adds a tokenised card: the backend's answer when it took the card; otherwise `unknown` when the
 * add went out and no answer came back (the card may exist), `failed` for any other end.
 */
export async function addCard(
  ...args: Parameters<typeof Card.addCardService>
): Promise<AddCardResult | 'failed' | 'unknown'> {
  try {
    const added = await Card.addCardService(...args);
    if (added.success) return added;
    return added.unanswered ? 'unknown' : 'failed';
  } catch {
    return 'failed';
  }
}
