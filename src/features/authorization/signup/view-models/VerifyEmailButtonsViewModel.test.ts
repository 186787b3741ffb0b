/*
 * Tests the resend lock on a view model built directly, without a screen. Fake timers fire the
 * ticks while a separate variable supplies the wall clock, so the tests can move both together or
 * let the clock jump alone. That difference matters because the remaining time is computed from
 * the clock at each tick.
 */
import { translationsReady } from '@testing/translations';
import { translate } from '@i18n/translate';

import { countdownLabel, VerifyEmailButtonsViewModel } from './VerifyEmailButtonsViewModel';

// The view model translates its RESEND text while it is being constructed, so translations must be
// loaded first.
beforeAll(() => translationsReady('en'));

// The clock the view model reads moves with the fake timers, and can jump on its own as it does
// while the app sits in the background with its timers stopped.
let now = 0;
beforeEach(() => {
  jest.useFakeTimers();
  now = 1_000_000;
  // Installed after the fake timers, since those bring a Date of their own that would otherwise
  // hide this clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The clock moves before the timers, so a tick already sees the second that has just passed. Time
 * goes in whole seconds; a remainder would be rounded up to one more.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    now += 1000;
    jest.advanceTimersByTime(1000);
  }
}

test.each([
  [299, '4:59'],
  [65, '1:05'],
  [5, '0:05'],
  [0, '0:00'],
])('%i seconds read %s', (seconds, label) => {
  expect(countdownLabel(seconds)).toBe(label);
});

test('a fresh view model offers the resend', () => {
  const viewModel = new VerifyEmailButtonsViewModel();
  expect(viewModel.isResendDisabled).toBe(false);
  expect(viewModel.resendCodeText).toBe(translate('RESEND'));
});

test('the lock keeps the RESEND text for a second, counts 4:59 to 0:00 and lifts at 301 seconds', () => {
  const viewModel = new VerifyEmailButtonsViewModel();
  viewModel.startCountdown();
  expect(viewModel.isResendDisabled).toBe(true);
  expect(viewModel.resendCodeText).toBe(translate('RESEND'));
  advance(1000);
  expect(viewModel.resendCodeText).toBe('4:59');
  // Tick 300 brings the remaining time to 0 and still holds the lock; tick 301 finds nothing left
  // and resets.
  advance(299_000);
  expect(viewModel.resendCodeText).toBe('0:00');
  expect(viewModel.isResendDisabled).toBe(true);
  advance(1000);
  expect(viewModel.isResendDisabled).toBe(false);
  expect(viewModel.resendCodeText).toBe(translate('RESEND'));
  expect(viewModel.timer).toBe(0);
});

test('two minutes in the background show two minutes less on return', () => {
  const viewModel = new VerifyEmailButtonsViewModel();
  viewModel.startCountdown();
  advance(10_000);
  expect(viewModel.resendCodeText).toBe('4:50');
  // No tick runs while the app is away; only the clock moves.
  now += 120_000;
  // The next tick sees 131 seconds elapsed, and 300 - 131 = 169 reads 2:49.
  advance(1000);
  expect(viewModel.resendCodeText).toBe('2:49');
});

test('a return after the lock has run out lifts it at the first tick', () => {
  const viewModel = new VerifyEmailButtonsViewModel();
  viewModel.startCountdown();
  now += 400_000;
  // At this tick 401 seconds have passed, so the remainder is negative and the reset also clears
  // the interval.
  advance(1000);
  expect(viewModel.isResendDisabled).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('a reset ends a running countdown', () => {
  const viewModel = new VerifyEmailButtonsViewModel();
  viewModel.startCountdown();
  advance(3000);
  viewModel.resetCountdown();
  expect(jest.getTimerCount()).toBe(0);
  expect(viewModel.isResendDisabled).toBe(false);
  expect(viewModel.resendCodeText).toBe(translate('RESEND'));
});
