export interface TariffPdfViewProps {
  /** The PDF's address. */
  uri: string;
  /** Called with a link tapped inside the document. */
  onPressLink: (url: string) => void;
}
