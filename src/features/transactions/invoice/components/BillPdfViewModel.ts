import { makeAutoObservable } from 'mobx';

import { registerViewModel } from '@core/di';

export interface PdfSource {
  uri: string;
  cache?: boolean;
}

/** The document panel: whether it shows, and the document given to the viewer. */
export class BillPdfViewModel {
  showSuccess = false;
  source: PdfSource = { uri: '' };

  constructor() {
    makeAutoObservable(this);
  }

  setShowSuccess(value: boolean) {
    this.showSuccess = value;
  }

  setSource(uri: string) {
    this.source = { uri, cache: true };
  }
}
registerViewModel(BillPdfViewModel);
