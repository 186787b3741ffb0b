export { BillActions } from './BillActions';
export { BillActionsViewModel } from './BillActionsViewModel';
export { BillError } from './BillError';
export { BillErrorViewModel } from './BillErrorViewModel';
export { BillLoading } from './BillLoading';
export { BillLoadingViewModel } from './BillLoadingViewModel';
export { BillPdf } from './BillPdf';
export { BillPdfViewModel } from './BillPdfViewModel';
