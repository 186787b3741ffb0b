/*
 * Groups the app's theme tokens and its mapping additions in one object.
 */
import { CustomTheme } from './CustomTheme';
import { Mapping } from './Mapping';

export const KitTheme = { CustomTheme, Mapping };
