import type { MastercardSonicBrandingModule, VisaSensoryBrandingModule } from './brandingModules.types';

export * from './brandingModules.types';

// A browser has neither network's branding module: each step counts as played at once.
const played = (): Promise<void> => Promise.resolve();

/** No branding is drawn here: a completed card payment ends on the success presentation instead. */
export const CARD_BRANDING_DRAWN = false;

export const VisaSensoryBranding: VisaSensoryBrandingModule = { show: played };

export const MastercardSonicBranding: MastercardSonicBrandingModule = { prepare: played, show: played };
