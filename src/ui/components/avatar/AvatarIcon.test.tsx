/*
 * Checks the disc in two ways: drawn through the kit with its view model provider, and as a bare
 * view model whose setters are called directly. The drawn tests read the flattened disc style and
 * the props that reach the kit's Icon, after waiting for effects to settle. The setter table pins
 * which values count as a change and which are ignored.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@ui-kitten/components';

import { ViewModelProvider } from '@core/di';

import { renderWithKit } from '@testing/kit';
import { AvatarIcon, type AvatarIconProps } from './AvatarIcon';
import { AvatarIconViewModel } from './AvatarIconViewModel';

const disc = () => StyleSheet.flatten(screen.getByTestId('avatar-icon').props.style);
const glyph = () => screen.UNSAFE_getByType(Icon).props;

// The glyph font finishes loading after the first drawing.
const renderIcon = async (props: AvatarIconProps) => {
  const view = renderWithKit(
    <ViewModelProvider>
      <AvatarIcon {...props} />
    </ViewModelProvider>,
  );
  // Waiting one timer turn inside act lets pending work and the redraws it causes finish before a
  // test reads the tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
};

describe('AvatarIcon', () => {
  test('with no props: a 50 disc in the tertiary colour holding the primary "question-circle"', async () => {
    await renderIcon({});
    expect(disc()).toMatchObject({ width: 50, height: 50, borderRadius: 25, backgroundColor: '#C2C2F9' });
    expect(glyph()).toMatchObject({
      name: 'question-circle',
      pack: 'font-awesome-5',
      size: 22,
      color: '#6351DB',
      solid: false,
    });
  });

  // The second drawing passes size 0 and an empty name and leaves the other props undefined. The
  // setters skip all of these, so 70, 'exchange' and solid survive from the first drawing.
  test('takes its props after the first drawing, and a later empty prop keeps the last value', async () => {
    const view = await renderIcon({
      size: 70,
      iconName: 'exchange',
      iconPack: 'svg',
      iconSize: 40,
      iconSolid: true,
    });
    expect(disc()).toMatchObject({ width: 70, height: 70, borderRadius: 35 });
    expect(glyph()).toMatchObject({ name: 'exchange', pack: 'svg', size: 40, solid: true });

    view.rerender(
      <ViewModelProvider>
        <AvatarIcon size={0} iconName="" />
      </ViewModelProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(disc()).toMatchObject({ width: 70, borderRadius: 35 });
    expect(glyph()).toMatchObject({ name: 'exchange', solid: true });
  });
});

describe('AvatarIconViewModel setters', () => {
  // Each row names only the fields it cares about, since toMatchObject ignores the rest of the
  // model.
  test.each<[string, (vm: AvatarIconViewModel) => void, Partial<AvatarIconViewModel>]>([
    [
      'an empty glyph name keeps "question-circle"',
      (vm) => vm.setIconName(''),
      { iconName: 'question-circle' },
    ],
    ['size 0 keeps the diameter', (vm) => vm.setSize(0), { size: 50 }],
    ['a new colour is taken', (vm) => vm.setBackgroundColor('#BFE4AF'), { backgroundColor: '#BFE4AF' }],
    [
      'solid false after true turns it off',
      (vm) => {
        vm.setIconSolid(true);
        vm.setIconSolid(false);
      },
      { iconSolid: false },
    ],
    [
      'solid left out after true keeps it on',
      (vm) => {
        vm.setIconSolid(true);
        vm.setIconSolid(undefined);
      },
      { iconSolid: true },
    ],
  ])('%s', (_case, act, expected) => {
    const vm = new AvatarIconViewModel();
    // Here act is the row's own callback, which hides the imported act inside this function.
    act(vm);
    expect(vm).toMatchObject(expected);
  });
});
