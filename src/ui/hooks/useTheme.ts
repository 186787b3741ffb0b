import { useTheme as useKitTheme } from '@ui-kitten/components';

// The current kit theme: the light theme with the app's tokens over it, aliases resolved.
export const useTheme = (): Record<string, string> => useKitTheme();
