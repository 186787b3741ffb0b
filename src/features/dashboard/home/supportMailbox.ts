/**
 * Where blocked and suspended users are told to write; the home screen's notices name it.
 * Change it here for another deployment.
 */
export const SUPPORT_MAILBOX = 'soporte@tavrin.com';
