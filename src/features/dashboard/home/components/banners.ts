import { Linking } from 'react-native';

import { LinksConstants } from '@core/constants';
import type { TranslationKey } from '@i18n/translate';

export interface BannerRecord {
  imageUrl: string;
  /** What the picture says, as its link's name. */
  title: TranslationKey;
  /** Opens the banner's page in the phone's browser. */
  action: () => void;
}

// A page the phone cannot open leaves the app where it is, without a message.
const open = (url: string) => () => {
  Linking.openURL(url).catch(() => {});
};

/** The promotional banners of the home screen, in slide order. */
export const banners: readonly BannerRecord[] = [
  {
    imageUrl: LinksConstants.BANNER_LEARN_TO_REQUEST_MONEY,
    title: 'BANNER_REQUEST_MONEY',
    action: open(LinksConstants.BANNER_LEARN_TO_REQUEST_MONEY_URL),
  },
  {
    imageUrl: LinksConstants.BANNER_GET_YOUR_INSURANCE,
    title: 'BANNER_INSURANCE',
    action: open(LinksConstants.BANNER_GET_YOUR_INSURANCE_URL),
  },
  {
    imageUrl: LinksConstants.BANNER_YOUR_SECURITY_IS_OUR_MISSION,
    title: 'BANNER_SECURITY',
    action: open(LinksConstants.BANNER_YOUR_SECURITY_IS_OUR_MISSION_URL),
  },
  {
    imageUrl: LinksConstants.BANNER_INVITE_FRIENDS,
    title: 'BANNER_INVITE_FRIENDS',
    action: open(LinksConstants.BANNER_INVITE_FRIENDS_URL),
  },
];
