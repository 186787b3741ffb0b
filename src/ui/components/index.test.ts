/*
 * Guards the barrel's contract with the screens: the listed names must be exported, and loading it
 * must silence LogBox. The barrel is imported here as a type only, which is erased at compile
 * time, so it loads only when a test requires it. A listed name the barrel lacks already fails
 * type checking.
 */
import { LogBox } from 'react-native';

import type * as Barrel from './index';

// What screens take from the component barrel by name.
const COMPONENT_NAMES = [
  'Autocomplete',
  'AutocompleteItem',
  'AvatarPerfil',
  'BootApplication',
  'BottomNavigation',
  'BottomNavigationTab',
  'Button',
  'Card',
  'CardAddress',
  'CardListDivision',
  'CardSimple',
  'CarouselPendingTasks',
  'CheckBox',
  'Container',
  'CountryPicker',
  'CreditCard',
  'CreditCards',
  'Datepicker',
  'FooterInformation',
  'Icon',
  'ImageAnimated',
  'Input',
  'Layout',
  'List',
  'ListItem',
  'ListWithDivision',
  'Loading',
  'MenuCollections',
  'Modal',
  'ModalAnimatedResponse',
  'ModalCard',
  'Notification',
  'Radio',
  'RadioGroup',
  'ScrollView',
  'Select',
  'Spinner',
  'Terms',
  'Text',
  'ToastManager',
  'TopNavHome',
  'TopNavigation',
  'TopNavigationAction',
  'UniqueAnimated',
] as const satisfies readonly (keyof typeof Barrel)[];

test('loading the component barrel switches the developer-warnings overlay off', () => {
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  // A fresh module registry makes the barrel's modules run again, so the call is seen even if they
  // were loaded before.
  jest.isolateModules(() => {
    const isolated = require('./index');
    expect(isolated.ModalCard).toBeDefined();
  });
  expect(ignoreAll).toHaveBeenCalledWith();
});

test('the barrel exports every component the screens take from it by name', () => {
  const barrel: typeof Barrel = require('./index');
  const missing = COMPONENT_NAMES.filter((name) => {
    // Components wrapped by memo, forwardRef or observer are objects rather than functions, so
    // both pass; null is ruled out apart because its typeof is also 'object'.
    const exported: unknown = barrel[name];
    return typeof exported !== 'function' && (typeof exported !== 'object' || exported === null);
  });
  expect(missing).toEqual([]);
});
