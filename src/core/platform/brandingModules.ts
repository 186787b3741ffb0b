import { NativeModules } from 'react-native';

import type { MastercardSonicBrandingModule, VisaSensoryBrandingModule } from './brandingModules.types';

export * from './brandingModules.types';

// Looked up once, as this module loads. A build without a network's module (a test, a build
// made without it) counts that branding as played at once, so the payment flow goes on.
const visaModule = NativeModules.RNVisaSensoryBranding as VisaSensoryBrandingModule | undefined;
const mastercardModule = NativeModules.RNMastercardSonicBranding as MastercardSonicBrandingModule | undefined;

const played = (): Promise<void> => Promise.resolve();

/** Whether a completed card payment ends on the network's branding: it does on the phones. */
export const CARD_BRANDING_DRAWN = true;

/** The Visa sensory branding; a rejection of the native call reaches the caller unchanged. */
export const VisaSensoryBranding: VisaSensoryBrandingModule = {
  show: (options) => (visaModule ? visaModule.show(options) : played()),
};

/** The Mastercard sonic branding, `prepare` then `show`; rejections reach the caller unchanged. */
export const MastercardSonicBranding: MastercardSonicBrandingModule = {
  prepare: (options) => (mastercardModule ? mastercardModule.prepare(options) : played()),
  show: () => (mastercardModule ? mastercardModule.show() : played()),
};
