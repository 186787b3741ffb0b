import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// A part given as a render function receives the part's text settings.
export interface TextPartSettings {
  category: string;
  style: StyleProp<TextStyle>;
  status?: string;
}

export type TextPart = string | ((settings: TextPartSettings) => ReactNode);
