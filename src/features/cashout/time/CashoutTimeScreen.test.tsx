// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBankChannelAccountsThunk, store } from '@core/store';
import { translationsReady } from '@testing/translations';

import { channel, clearStore, loadChannels } from '@testing/fixtures/cashout';
import { currentRoute, renderCashout } from '@testing/cashout';
import { buildArrivalOptions, feeFraction } from './arrivalOptions';
import { CashoutTimeScreen } from './CashoutTimeScreen';

const CARD = { id: 101, funding_source_id: 501, alias: 'Mi Visa', issuer: 'Visa', last_card_numbers: '4242' };

// The expected texts are English, so the translations are made ready first. The store outlives a
// test, and clearing it keeps one test's channels out of the next.
beforeEach(async () => {
  await translationsReady('en');
  clearStore();
});

const open = () => renderCashout({ CashoutTime: CashoutTimeScreen }, { creditCard: CARD });

describe('CashoutTimeScreen', () => {
  test('one option per active channel in order; the choice reaches Send with the card and the channel', async () => {
    const immediate = channel(10, 'immediately', '1.5');
    // Channel 11 is the switched-off one; its absence is checked below by its title.
    loadChannels([immediate, channel(11, 'deferred', '0.75', false), channel(12, 'ach', '0.5')]);
    open();
    await screen.findByText('Choose an option');
    expect(screen.getByText('Immediate')).toBeTruthy();
    // The channel charges 1.5 %: its text must not promise no commission.
    expect(screen.getByText('A fee of 1.5% applies, the money arrives in seconds.')).toBeTruthy();
    expect(screen.queryByText('No commission, the money arrives in seconds.')).toBeNull();
    expect(screen.getByText('Canal ach')).toBeTruthy();
    // 0.5 % is the fraction 0.005, below the 0.01 limit, so this channel reads as free.
    expect(screen.getByText('No fee')).toBeTruthy();
    expect(screen.queryByText('Canal deferred')).toBeNull();

    fireEvent.press(screen.getByText('Immediate'));
    // The whole route is compared, with only its generated key left open. The channel keeps its
    // own fields beside the display fields, and its fee '1.5' also arrives as 0.015.
    expect(currentRoute()).toEqual({
      key: expect.any(String),
      name: 'Send',
      params: {
        action: 'cashout',
        cashoutInfo: {
          creditCard: CARD,
          bankChannelAccount: {
            ...immediate,
            title: 'Immediate',
            description: 'A fee of 1.5% applies, the money arrives in seconds.',
            iconName: 'shipping-fast',
            time: 'In seconds',
            feePercentageBetween100: 0.015,
          },
        },
      },
    });
  });

  test('a channel under 1 % keeps the no-commission text; a reload replaces the options', async () => {
    loadChannels([channel(10, 'immediately', '0.5')]);
    open();
    expect(await screen.findByText('No commission, the money arrives in seconds.')).toBeTruthy();
    // The options are rebuilt only when the loading flag changes, so a pending action goes first.
    // Its own act call lets the screen render in between, before the new channels arrive.
    act(() => {
      store.dispatch(getBankChannelAccountsThunk.pending('reload', undefined as never));
    });
    act(() => loadChannels([channel(12, 'ach', '0')]));
    expect(screen.queryByText('Immediate')).toBeNull();
    expect(screen.getByText('Canal ach')).toBeTruthy();
  });

  test('no channels: the two titles and no option', async () => {
    open();
    await screen.findByText('Select the arrival time for your transfer.');
    // The one button is the header's way back; an offered channel would add another.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('arrival options', () => {
  // Parsing stops at the first character that is not part of the number, so '1.5%' gives 1.5 and
  // then 0.015. Null turns into empty text, which holds no number.
  test.each([
    ['2.5', 0.025],
    [0, 0],
    ['1.5%', 0.015],
    [' 3', 0.03],
    ['abc', NaN],
    [null, NaN],
  ])('fee_percentage %p reads as %p', (value, fraction) => {
    // toBe treats NaN as equal to NaN, which `===` would not.
    expect(feeFraction(value)).toBe(fraction);
  });

  test('a channel whose fee cannot be read is not offered, as Send could not charge it', () => {
    // The second channel sits exactly on the limit: 1 / 100 is 0.01, which is not below it, so the
    // fee text applies.
    expect(buildArrivalOptions([channel(1, 'immediately', 'n/a'), channel(2, 'ach', '1')])).toEqual([
      expect.objectContaining({ id: 2, description: 'A fee of 1% applies.', time: '1-3 business days' }),
    ]);
  });
});
