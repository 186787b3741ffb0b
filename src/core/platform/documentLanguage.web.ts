/**
 * The page's language (`<html lang>`): screen readers pick their voice by it, and the browser
 * its hyphenation and spelling.
 */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
