export {
  PaymentRequestQrRoutes,
  PaymentRequestQrRoutes as PaymentRequestQrNav,
} from './PaymentRequestQrRoutes';
export { QrGeneratorScreen } from './generator/QrGeneratorScreen';
export { QrScannerScreen } from './scanner/QrScannerScreen';
export { type QrCodePayload } from './QrCodePayload';
