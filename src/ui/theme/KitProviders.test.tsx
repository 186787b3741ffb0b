/*
 * Mounts kit components under the app's providers and checks the values they end up with. Theme
 * tokens are read through a small probe, which covers the merge of the app's tokens over the kit's
 * light theme. Statuses are read from the styles of drawn texts and buttons, which covers the
 * styles prepared ahead of time.
 */
import * as eva from '@eva-design/eva';
import { Button, Text, useTheme } from '@ui-kitten/components';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitProviders } from './KitProviders';

/**
 * Prints a token as text because the theme is only reachable through a hook inside the provider;
 * for example, it shows "color-primary-500=#6351DB".
 */
const ThemeProbe = ({ token }: { token: string }) => {
  const theme = useTheme();
  return <Text>{`${token}=${theme[token]}`}</Text>;
};

/**
 * A style prop may be a nested array, so it is flattened before a single key is read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KitProviders', () => {
  test.each([
    // defined by both: the app's value wins
    ['color-primary-500', '#6351DB'],
    ['text-basic-color', '#282828'],
    // aliases resolve through the merged theme, also into kit-only tokens
    ['color-secondary-hover-border', '#726BC9'],
    ['color-tertiary-hover', '#726BC9'],
    ['border-tertiary-color-3', '#241F76'],
    ['text-tertiary-disabled-color', '#D1D1FB'],
    ['color-tertiary-disabled-border', eva.light['color-basic-transparent-300']],
    // defined only by the kit: the light theme's value stays
    ['color-basic-100', eva.light['color-basic-100']],
    ['background-basic-color-1', eva.light['color-basic-100']],
  ])('theme token %s resolves to %s', (token, expected) => {
    render(
      <KitProviders>
        <ThemeProbe token={token} />
      </KitProviders>,
    );
    expect(screen.getByText(`${token}=${expected}`)).toBeTruthy();
  });

  test('text and button statuses of the app take the mapping’s colours', () => {
    render(
      <KitProviders>
        <Text status="subtitle-1">grey one</Text>
        <Text status="subtitle-5">grey five</Text>
        <Button status="secondary" testID="secondary-button">
          secondary
        </Button>
        <Button status="tertiary" appearance="outline">
          tertiary
        </Button>
      </KitProviders>,
    );
    expect(styleOf('grey one').color).toBe('#F8F8F8');
    expect(styleOf('grey five').color).toBe('#9D9D9D');

    const secondary = StyleSheet.flatten(screen.getByTestId('secondary-button').props.style);
    expect(secondary.backgroundColor).toBe('#463FA5');
    expect(secondary.borderColor).toBe('#463FA5');
    // The outline button's colour is read from its label, since the text query finds the label and
    // not the button around it.
    expect(styleOf('tertiary').color).toBe('#C2C2F9');
  });
});
