/**
 * Where users can send their verification documents by e-mail; the Spanish and English
 * dictionaries end one text with it. Change it here for another deployment.
 */
export const DOCUMENTS_MAILBOX = 'documentos@tavrin.com';
