import type { DocumentParams } from './VerificationParams';

/** The caption key of each empty field. */
export type DocumentCaptions = Partial<Record<keyof DocumentParams, string>>;

const CAPTIONS: Required<DocumentCaptions> = {
  country: 'CHOOSE_AN_OPTION',
  type: 'CHOOSE_AN_OPTION',
  paperNumber: 'FIELD_EMPTY',
};

/**
 * The captions of the empty fields, or null when all three are filled. Values are not trimmed:
 * one made only of blanks counts as filled.
 */
export function checkDocumentData(values: DocumentParams): DocumentCaptions | null {
  const captions: DocumentCaptions = {};
  for (const key of Object.keys(CAPTIONS) as (keyof DocumentParams)[]) {
    if (values[key].length === 0) captions[key] = CAPTIONS[key];
  }
  return Object.keys(captions).length > 0 ? captions : null;
}
