/*
 * Follows one lazy screen from its loader to the drawn text, counting how often the module is
 * fetched across two separate renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './screenTable';

test('a lazy screen loads its module once, on first render, and shows what it exports', async () => {
  const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;
  const load = jest.fn(async () => Loaded);
  const loader = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  const Screen = loader();
  // The loader must give the same component each time: a new type would make React remount the
  // screen.
  expect(loader()).toBe(Screen);
  // The navigator's props, which the stand-in passes on unchanged.
  const first = { label: 'loaded' };
  render(<Screen {...first} />);

  expect(await screen.findByText('loaded')).toBeTruthy();
  const second = { label: 'again' };
  render(<Screen {...second} />);
  expect(await screen.findByText('again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
