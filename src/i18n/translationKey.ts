import type en from './en';
import type es from './es';

/** The dot paths of a dictionary's texts ("LANGUAGES.SPANISH"). */
type TextPaths<Tree, Prefix extends string = ''> = {
  [Key in keyof Tree & string]: Tree[Key] extends string
    ? `${Prefix}${Key}`
    : TextPaths<Tree[Key], `${Prefix}${Key}.`>;
}[keyof Tree & string];

/**
 * A key that both dictionaries hold: a lookup of any other key is a type error. A new text is
 * one entry in `es/index.ts` and one in `en/index.ts`; nothing else lists the keys.
 */
export type TranslationKey = TextPaths<typeof es> & TextPaths<typeof en>;
