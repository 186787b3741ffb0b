import * as eva from '@eva-design/eva';

import { CustomTheme } from './CustomTheme';

// The kit's light theme with the app's tokens over it: a token in both takes the app's value.
export const AppTheme: Record<string, string> = { ...eva.light, ...CustomTheme };
