import { LogBox } from 'react-native';

test('loading the component barrel switches the developer-warnings overlay off', () => {
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  jest.isolateModules(() => {
    const barrel = require('./index');
    expect(barrel.ModalCard).toBeDefined();
  });
  expect(ignoreAll).toHaveBeenCalledWith();
});
