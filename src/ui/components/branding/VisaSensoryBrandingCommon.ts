/*
 * Hands on the platform layer's Visa branding as default, option types alongside.
 */
import { VisaSensoryBranding } from '@core/platform/brandingModules';

export {
  CheckmarkMode,
  CheckmarkTextOptionForObjc,
  type VisaSensoryBrandingOptions,
} from '@core/platform/brandingModules';

export default VisaSensoryBranding;
