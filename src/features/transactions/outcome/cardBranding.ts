import { ENVIRONMENT } from '@core/config/settings';
import { Colors } from '@core/constants';
import { CreditCardEnum } from '@core/enums';
import { Logger } from '@core/logger';
import { ApplicationCache } from '@core/storage';
import {
  CARD_BRANDING_DRAWN,
  CheckmarkMode,
  CheckmarkTextOptionForObjc,
  MastercardSonicBrandingCommon,
  SonicCue,
  SonicEnvironment,
  SonicType,
  VisaSensoryBrandingCommon,
} from '@ui/components/branding';

export const MASTERCARD_PAUSE_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Plays the card network's branding for a pay method: true when one played (the caller then
 * returns to the main tabs), false for a balance or a card of another network (the caller shows
 * the success presentation). A Visa failure and a failed language read reach the caller. Where
 * no branding is drawn (the browser) none plays, and the success presentation stands in for it.
 */
export async function playCardBranding(payMethod: { issuer?: string | null } | undefined): Promise<boolean> {
  if (!CARD_BRANDING_DRAWN) return false;
  const language = await ApplicationCache.getLanguageDefault();
  const issuer = payMethod?.issuer;
  if (issuer === CreditCardEnum.CreditCardsIssuer.VISA) {
    await VisaSensoryBrandingCommon.show({
      languageCode: language === 'es' ? 'es_mx' : 'en',
      backgroundColor: Colors.primary,
      checkmarkMode: CheckmarkMode.CheckmarkWithText,
      checkmarkTextOptionForObjc: CheckmarkTextOptionForObjc.Approve,
    });
    return true;
  }
  if (issuer === CreditCardEnum.CreditCardsIssuer.MASTERCARD) {
    try {
      await MastercardSonicBrandingCommon.prepare({
        merchantName: 'Tavrin',
        countryCode: 'GTM',
        city: 'Guatemala',
        isHapticsEnabled: true,
        merchantCategoryCodes: ['MCC 5122'],
        sonicCue: SonicCue.CHECKOUT,
        sonicType: SonicType.SOUND_AND_ANIMATION,
        sonicEnvironment:
          ENVIRONMENT === 'production' ? SonicEnvironment.PRODUCTION : SonicEnvironment.SANDBOX,
      });
      await wait(MASTERCARD_PAUSE_MS);
      await MastercardSonicBrandingCommon.show();
    } catch (error) {
      Logger.warn('Mastercard Sonic Animation Error:', error instanceof Error ? error.message : error);
    }
    return true;
  }
  return false;
}
