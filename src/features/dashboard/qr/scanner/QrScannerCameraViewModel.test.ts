/*
 * Drives the scanner's view model with hand-made camera reports and checks the three outcomes: a
 * timed notice, a hand-over to "Send", or no reaction. Fake timers make the notice's 1000 ms
 * exact, while spies replace navigation and error logging. Reports sent to one model build on each
 * other, since its pending timer and hand-over flag last between calls.
 */
import { Logger } from '@core/logger';
import { NavigationServiceImpl } from '@core/navigation';

import { QrScannerCameraViewModel } from './QrScannerCameraViewModel';

const VALID = '{"amount":12.5,"concept":"Cena","user":8}';
/**
 * Makes one report out of all the texts given, one code per text; undefined gives a code without
 * data.
 */
const scan = (model: QrScannerCameraViewModel, ...texts: Array<string | undefined>) =>
  model.onCodeScanned(texts.map((data) => ({ data })));

let navigate: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  // Must come before a scan, because the notice's setTimeout has to land on the fake clock that
  // advanceTimersByTime moves.
  jest.useFakeTimers();
  // Spied on the prototype because each view model creates its own NavigationServiceImpl.
  navigate = jest.spyOn(NavigationServiceImpl.prototype, 'navigate').mockImplementation(() => {});
  logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined as never);
});

afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
  logError.mockRestore();
});

describe('QrScannerCameraViewModel', () => {
  test('a rejected code shows the notice for 1000 ms and logs why', () => {
    const model = new QrScannerCameraViewModel();
    scan(model, 'plain words');
    expect(model.getIsInvalidQr).toBe(true);
    expect(logError).toHaveBeenCalledWith(
      'QrScannerCameraViewModel',
      'onCodeScannedError',
      expect.any(Error),
    );
    jest.advanceTimersByTime(999);
    expect(model.getIsInvalidQr).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.getIsInvalidQr).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('each rejected report restarts the 1000 ms, so the notice goes 1000 ms after the last one', () => {
    const model = new QrScannerCameraViewModel();
    scan(model, '{"amount":0,"concept":"x","user":8}');
    jest.advanceTimersByTime(800);
    // At 800 ms this cancels the first timer and starts another, due at 1800. The check at 1600
    // would fail if the first timer, due at 1000, were still running.
    scan(model, '{"amount":0,"concept":"x","user":8}');
    jest.advanceTimersByTime(800);
    expect(model.getIsInvalidQr).toBe(true);
    jest.advanceTimersByTime(200);
    expect(model.getIsInvalidQr).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a report without text cancels the pending hiding and changes nothing else', () => {
    const model = new QrScannerCameraViewModel();
    scan(model, 'nope');
    // onCodeScanned stops the timer before it looks for text, and returns before touching the
    // flag. The notice therefore outlasts the 5000 ms, until the next rejected code starts a new
    // timer.
    scan(model, undefined);
    model.onCodeScanned([]);
    jest.advanceTimersByTime(5000);
    expect(model.getIsInvalidQr).toBe(true);
    scan(model, 'nope');
    jest.advanceTimersByTime(1000);
    expect(model.getIsInvalidQr).toBe(false);
  });

  test('a valid code hides the notice at once and opens Send with its values', () => {
    const model = new QrScannerCameraViewModel();
    const accepted = jest.fn();
    model.onAccepted = accepted;
    scan(model, 'nope');
    scan(model, VALID, 'ignored second code');
    expect(model.getIsInvalidQr).toBe(false);
    expect(accepted).toHaveBeenCalledTimes(1);
    // isRequest and idRequest are not in the scanned text; reading the payload adds them.
    expect(navigate).toHaveBeenCalledWith('Dashboard', {
      screen: 'Send',
      params: {
        action: 'send',
        qrParams: { amount: 12.5, concept: 'Cena', isRequest: false, idRequest: 0, user: 8 },
      },
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('only the first code of a report counts', () => {
    const model = new QrScannerCameraViewModel();
    // The valid second code is never read, so the first one alone decides the outcome.
    scan(model, 'nope', VALID);
    expect(model.getIsInvalidQr).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('passes the currency code on when the code has one', () => {
    const model = new QrScannerCameraViewModel();
    scan(model, '{"amount":5,"concept":"Taxi","user":8,"currencyCode":"USD"}');
    expect(navigate.mock.lastCall[1].params.qrParams).toEqual({
      amount: 5,
      concept: 'Taxi',
      isRequest: false,
      idRequest: 0,
      user: 8,
      currencyCode: 'USD',
    });
  });

  test('after a hand-over, further reports wait until the scanner has focus again', () => {
    const model = new QrScannerCameraViewModel();
    const accepted = jest.fn();
    model.onAccepted = accepted;
    scan(model, VALID);
    scan(model, VALID);
    // Even an unreadable code raises no notice now: the hand-over check comes before everything
    // else in onCodeScanned.
    scan(model, 'nope');
    expect([navigate.mock.calls.length, accepted.mock.calls.length, model.getIsInvalidQr]).toEqual([
      1,
      1,
      false,
    ]);
    // Stands for the scanner regaining focus; it clears the hand-over flag, so the same code
    // navigates a second time.
    model.resume();
    scan(model, VALID);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
