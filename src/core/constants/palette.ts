// The app's named colours. The theme tokens hold the same values as literals of their own.
export const Colors = {
  default: '#3366FF',
  primary: '#6351DB',
  secondary: '#463FA5',
  tertiary: '#C2C2F9',
  debitCard: '#F8F5FF',
  done: '#4DC44D',
  fail: '#F3564D',
  advertency: '#F2E200',
  green0: '#BFE4AF',
  'blue-light': '#DDE2FF',
  blue0: '#A7E2EF',
  blue1: '#3BBFDB',
  light: '#FFFFFF',
  dark: '#000000',
  'gray-2': '#F8F8F8',
  'gray-1': '#F1EFFC',
  gray0: '#ECECEC',
  gray1: '#C7C7C7',
  gray2: '#9D9D9D',
  gray3: '#707070',
  gray4: '#6E6E6E',
  gray5: '#535353',
  gray6: '#282828',
  gray7: '#444444',
  background: '#F1F1F1',
  backdropModal: 'rgba(40, 40, 40, 0.25)',
  backdropCardSelvane: 'rgba(0, 0, 0, 0.5)',
} as const;

// Avatar backgrounds, picked by a person's user id modulo 3.
export const AvatarsColors: readonly string[] = [Colors.tertiary, Colors.green0, Colors.blue0];

// The colour of initials or a glyph drawn on an avatar background; the match is exact on the text.
export const AvatarsTextColors = (backgroundColor: string): string => {
  switch (backgroundColor) {
    case Colors.tertiary:
      return Colors.primary;
    case Colors.green0:
      return Colors.done;
    case Colors.blue0:
      return Colors.blue1;
    default:
      return Colors.light;
  }
};
