/*
 * Checks the sentence, picture and colours of a notification for the kinds it tells apart: money
 * sent, money received, information and the rest. Styles are flattened before they are compared,
 * since a component may pass them as nested arrays.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@ui-kitten/components';

import { AvatarsColors, Colors } from '@core/constants/palette';

import { renderWithKit } from '@testing/kit';
import { NotificationComponent, type NotificationRecord } from './NotificationComponent';

// An avatar that is only a picture beside a name is hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * With no picture address, the avatar is expected to show the initials, here LP.
 */
const PERSON = { first_name: 'Luis', last_name: 'Pérez', avatar_url: null };

async function renderNotice(data: NotificationRecord) {
  renderWithKit(<NotificationComponent data={data} />);
  await act(async () => {});
}

describe('Notification', () => {
  // The first case carries both ids and expects the colour for sender 4, which shows that the
  // sender wins; the second has no sender, so receiver 5 decides. The amounts also pin two
  // decimals without a thousands separator: 1234.5 reads Q1234.50.
  test.each`
    case                         | data                                                                                    | sentence                                            | colour
    ${'a sent money notice'}     | ${{ ...PERSON, type: 'withdrawal', amount: 5, sender_user_id: 4, receiver_user_id: 5 }} | ${'Solicitud enviada con éxito Q5.00 a Luis Pérez'} | ${AvatarsColors[1]}
    ${'a received money notice'} | ${{ ...PERSON, type: 'withdrawal', amount: 1234.5, receiver_user_id: 5 }}               | ${'Luis Pérez te ha enviado Q1234.50'}              | ${AvatarsColors[2]}
  `('$case', async ({ data, sentence, colour }) => {
    await renderNotice(data);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('LP', HIDDEN)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-perfil', HIDDEN).props.style).backgroundColor).toBe(
      colour,
    );
    // The pattern is anchored at both ends, so it finds the nested amount and not the whole
    // sentence around it.
    const amount = screen.getByText(/^Q\d+\.\d\d$/);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ fontSize: 18, color: Colors.primary });
  });

  // 'error' has no entry of its own in the component; it covers the fallback for types that are
  // neither money nor information.
  test.each`
    type             | glyph            | glyphColour     | background
    ${'information'} | ${'info-circle'} | ${Colors.dark}  | ${Colors.advertency}
    ${'error'}       | ${'times'}       | ${Colors.light} | ${Colors.fail}
  `(
    'a notice of type $type shows its body by a $glyph disc',
    async ({ type, glyph, glyphColour, background }) => {
      await renderNotice({ type, body: 'Tu documento fue revisado.' });
      expect(screen.getByText('Tu documento fue revisado.')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: glyph, color: glyphColour });
      expect(StyleSheet.flatten(screen.getByTestId('notification-glyph').props.style).backgroundColor).toBe(
        background,
      );
    },
  );
});
