// Screens are loaded by the stack when their route first opens; only the parts are gathered here.
export { AnimatedIcon, AnimatedIconViewModel } from './animatedIcon';
export {
  BillActions,
  BillActionsViewModel,
  BillError,
  BillErrorViewModel,
  BillLoading,
  BillLoadingViewModel,
  BillPdf,
  BillPdfViewModel,
} from './components';
export { GetInvoicePdfUseCaseImpl, type InvoicePdfRecord } from './data';
export { BillViewModel } from './screens/BillViewModel';
