/** The identity document as step 1 confirms it; it travels to the document camera and back. */
export interface DocumentParams {
  /** One of `DataConstants.TypesDocuments`. */
  type: string;
  /** The nationality, an ISO 3166-1 alpha-2 code. */
  country: string;
  paperNumber: string;
}
