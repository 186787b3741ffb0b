/** A phone app has no page: its screen reader takes the language from the texts themselves. */
export function setDocumentLanguage(_code: string): void {}
