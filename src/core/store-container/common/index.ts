/** The common facade: shared routines in three namespaces. */
export * as FormatsCommon from './formats';
export * as HelpersCommon from './helpers';
export * as ValidationsCommon from './validations';

// The card networks' branding wrappers, with the enumerations of their option records.
export {
  CheckmarkMode,
  CheckmarkTextOptionForObjc,
  MastercardSonicBranding as MastercardSonicBrandingCommon,
  SonicCue,
  SonicEnvironment,
  SonicType,
  VisaSensoryBranding as VisaSensoryBrandingCommon,
} from '@core/platform/brandingModules';
