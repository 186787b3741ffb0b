import light from '@eva-design/eva/themes/light.json';

import { CustomTheme } from './CustomTheme';

// The kit's light theme with the app's tokens over it: a token in both takes the app's value.
export const AppTheme: Record<string, string> = { ...light, ...CustomTheme };
