// The card networks' branding after a completed card payment or cash-out.
export { default as VisaSensoryBrandingCommon } from './VisaSensoryBrandingCommon';
export * from './VisaSensoryBrandingCommon';
export { default as MastercardSonicBrandingCommon } from './MastercardSonicBrandingCommon';
export * from './MastercardSonicBrandingCommon';
export { CARD_BRANDING_DRAWN } from '@core/platform/brandingModules';
