/*
 * Hands on the platform layer's Mastercard branding as default, option types alongside.
 */
import { MastercardSonicBranding } from '@core/platform/brandingModules';

export {
  SonicCue,
  SonicEnvironment,
  SonicType,
  type MastercardSonicBrandingOptions,
} from '@core/platform/brandingModules';

export default MastercardSonicBranding;
