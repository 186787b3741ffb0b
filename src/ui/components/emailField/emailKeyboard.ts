import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of an e-mail field: the phones' e-mail keyboard, which sends what was typed. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
