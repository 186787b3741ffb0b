import { TextComponent } from '../components/kit/TextComponent';
import type { TextPart, TextPartSettings } from './types';

// Shows a text part in its settings: nothing when empty, the caller's drawing for a function.
export const renderTextPart = (value: TextPart | undefined | null, settings: TextPartSettings) => {
  if (!value) return null;
  if (typeof value === 'function') return value(settings);
  return <TextComponent {...settings}>{value}</TextComponent>;
};
