/** The common facade: shared routines in three namespaces. */
export * as FormatsCommon from './formats';
export * as HelpersCommon from './helpers';
export * as ValidationsCommon from './validations';

// INTEGRATION: the card-network branding wrappers are re-exported here:
// export { VisaSensoryBranding as VisaSensoryBrandingCommon } from '…';
// export { MastercardSonicBranding as MastercardSonicBrandingCommon } from '…';
