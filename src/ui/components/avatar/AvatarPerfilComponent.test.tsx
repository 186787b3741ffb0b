/*
 * Covers the colour picked from a user id and the faces of the avatar circle: picture, glyph and
 * initials. It also pins when the badge appears and which parts become buttons for screen readers.
 * Queries for a hidden avatar pass HIDDEN, while queries by role leave it out so that they see
 * just what assistive technology would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@ui-kitten/components';

import { AvatarsColors, AvatarsTextColors, Colors } from '@core/constants/palette';

import { renderWithKit } from '@testing/kit';
import { avatarColorFor } from './avatarColor';
import { AvatarPerfilComponent } from './AvatarPerfilComponent';

// An avatar that is only a picture beside a name is hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

describe('avatar colour by user id', () => {
  // The entry is the id modulo 3: 7 gives 1, 9 gives 0, 5 gives 2. The string '4' is converted to
  // a number first and gives 1; null and undefined count as 0.
  test.each`
    userId       | entry | colour       | initials
    ${7}         | ${1}  | ${'#BFE4AF'} | ${Colors.done}
    ${9}         | ${0}  | ${'#C2C2F9'} | ${Colors.primary}
    ${null}      | ${0}  | ${'#C2C2F9'} | ${Colors.primary}
    ${undefined} | ${0}  | ${'#C2C2F9'} | ${Colors.primary}
    ${5}         | ${2}  | ${'#A7E2EF'} | ${Colors.blue1}
    ${'4'}       | ${1}  | ${'#BFE4AF'} | ${Colors.done}
  `('user $userId: entry $entry', ({ userId, entry, colour, initials }) => {
    expect(avatarColorFor(userId)).toBe(AvatarsColors[entry]);
    // The literal pins the palette itself, so reordering or recolouring its entries fails here
    // even though the index is still right.
    expect(avatarColorFor(userId)).toBe(colour);
    expect(AvatarsTextColors(avatarColorFor(userId))).toBe(initials);
  });
});

const circle = () => StyleSheet.flatten(screen.getByTestId('avatar-perfil', HIDDEN).props.style);

describe('AvatarPerfil', () => {
  // With a diameter of 46 the font is 46 * 0.4 = 18.4, compared loosely because of floating point,
  // and the radius is 46 / 2 = 23. The line height equals the diameter, which centres the single
  // line vertically.
  test('initials on the colour, sized from the diameter', () => {
    renderWithKit(
      <AvatarPerfilComponent size={46} name="ana" last_name="lópez" avatarColor={Colors.green0} />,
    );
    const initials = screen.getByText('AL', HIDDEN);
    expect(StyleSheet.flatten(initials.props.style)).toMatchObject({
      color: Colors.done,
      fontSize: expect.closeTo(18.4),
      lineHeight: 46,
    });
    expect(circle()).toMatchObject({ width: 46, borderRadius: 23, backgroundColor: Colors.green0 });
  });

  // No size is given, so the default diameter of 82 applies and the font is 82 * 0.4 = 32.8.
  test('an address made of blanks is no picture; one name gives its first two letters', () => {
    renderWithKit(<AvatarPerfilComponent avatarUrl="   " name="ana" avatarColor={Colors.blue0} />);
    expect(screen.queryByTestId('avatar-picture', HIDDEN)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('AN', HIDDEN).props.style).fontSize).toBeCloseTo(32.8);
    expect(circle()).toMatchObject({ width: 82 });
  });

  // Without an accessoryLabel the badge is a plain view inside the avatar, and so is hidden along
  // with it.
  test('a picture wins over a glyph and sits on the tertiary colour, with the badge', () => {
    renderWithKit(
      <AvatarPerfilComponent avatarUrl="http://x/a.png" icon={{ name: 'university' }} withAccesory />,
    );
    expect(screen.getByTestId('avatar-picture', HIDDEN).props.source).toEqual({ uri: 'http://x/a.png' });
    expect(circle().backgroundColor).toBe(Colors.tertiary);
    expect(screen.getByTestId('avatar-accessory', HIDDEN)).toBeTruthy();
  });

  // Size 0 falls back to the default glyph size of 23, and a missing type to the default pack.
  test('the glyph look never carries the badge', () => {
    renderWithKit(
      <AvatarPerfilComponent
        icon={{ name: 'university', size: 0 }}
        avatarColor={Colors.tertiary}
        withAccesory
      />,
    );
    expect(screen.queryByTestId('avatar-accessory', HIDDEN)).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'university',
      pack: 'font-awesome-5',
      size: 23,
      color: Colors.primary,
    });
  });

  test('a pressable avatar is a button named by its label and the initials it shows; one without a press is a picture', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <AvatarPerfilComponent name="ana" last_name="lópez" accessibilityLabel="Profile" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Profile, AL' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<AvatarPerfilComponent name="ana" last_name="lópez" accessibilityLabel="Profile" />);
    // Without onPress the same avatar is drawn as a hidden view, so its initials can be found only
    // by including hidden elements.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.getByText('AL', HIDDEN)).toBeTruthy();
  });

  test('a badge with a name of its own is a second button beside the avatar, doing its own thing', () => {
    const onPress = jest.fn();
    const onBadge = jest.fn();
    renderWithKit(
      <AvatarPerfilComponent
        avatarUrl="http://x/a.png"
        withAccesory
        accessibilityLabel="Profile"
        accessoryLabel="Edit photo"
        onPress={onPress}
        onPressAccesory={onBadge}
      />,
    );
    // The picture leaves no initials to add, so the avatar's own label stays "Profile". The badge
    // is its sibling, not its child, which is why a press on it does not reach onPress.
    fireEvent.press(screen.getByRole('button', { name: 'Edit photo' }));
    expect(onBadge).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
