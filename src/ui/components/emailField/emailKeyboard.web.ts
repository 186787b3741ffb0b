import type { KeyboardTypeOptions } from 'react-native';

/**
 * The browser's e-mail input (type "email") strips outer blanks from what was typed; a plain text
 * input sends the text as typed, as the phones do, and the backend decides what the address is.
 */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
