/*
 * Pins the gate for each listed state, including null and an upper-case "APPROVED", which must
 * verify because the comparison is case-sensitive.
 */
import { identityGate } from './identityGate';

describe('identity gate before a recharge', () => {
  test.each([
    ['approved', 'approved'],
    ['pending_review', 'pending'],
    ['pending', 'verify'],
    ['rejected', 'verify'],
    ['expired', 'verify'],
    [null, 'verify'],
    ['APPROVED', 'verify'],
  ])('%p → %p', (status, gate) => {
    expect(identityGate(status)).toBe(gate);
  });
});
