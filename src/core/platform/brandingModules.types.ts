// The option records and enumerations that the card networks' native branding modules take.

export enum CheckmarkMode {
  Checkmark = 0,
  CheckmarkWithText = 1,
  None = 2,
}

export enum CheckmarkTextOptionForObjc {
  Approve = 0,
  Success = 1,
  Complete = 2,
}

export enum SonicEnvironment {
  SANDBOX = 0,
  PRODUCTION = 1,
}

export enum SonicCue {
  CHECKOUT = 'checkout',
  SECUREDBY = 'securedby',
}

export enum SonicType {
  SOUND_AND_ANIMATION = 0,
  SOUND_ONLY = 1,
  ANIMATION_ONLY = 2,
}

/** Handed to the Visa module unchanged. */
export interface VisaSensoryBrandingOptions {
  languageCode: string;
  backgroundColor: string;
  checkmarkMode: CheckmarkMode;
  checkmarkTextOptionForObjc: CheckmarkTextOptionForObjc;
}

/** Handed to the Mastercard module unchanged. */
export interface MastercardSonicBrandingOptions {
  merchantName: string;
  countryCode: string;
  city: string;
  isHapticsEnabled: boolean;
  merchantCategoryCodes: string[];
  sonicCue: SonicCue;
  sonicType: SonicType;
  sonicEnvironment: SonicEnvironment;
}

export interface VisaSensoryBrandingModule {
  /** Settles when the animation has played. */
  show(options: VisaSensoryBrandingOptions): Promise<unknown>;
}

export interface MastercardSonicBrandingModule {
  prepare(options: MastercardSonicBrandingOptions): Promise<unknown>;
  /** Settles when the sound and animation have played. */
  show(): Promise<unknown>;
}
