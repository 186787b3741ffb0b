import type { ScreenLoader } from '@core/navigation';
import { cashoutScreens } from '@features/cashout';
import { transactionScreens } from '@features/transactions';

import { profileScreens } from './routes';

/** Looks the route up when its screen is first wanted, so no table is read while modules load. */
function loaderOf(route: string): ScreenLoader {
  return () => {
    const entry = [...profileScreens, ...cashoutScreens, ...transactionScreens].find(
      ([name]) => name === route,
    );
    if (!entry) throw new Error(`No screen is registered for the route ${route}.`);
    // The entries come from tables typed by different param lists; each was checked there.
    return entry[1]() as ReturnType<ScreenLoader>;
  };
}

/**
 * The screens of the account settings reached from the profile, by screen name, including those
 * that the cash-out and sending areas own. Each is a loader: a screen module is fetched only when
 * its route first opens, never by importing this table.
 */
export const ProfileAreaScreens = {
  AddPayMethodInfoScreen: loaderOf('AddPayMethodInfo'),
  AddPayMethodScreen: loaderOf('AddPayMethod'),
  AddressInfoScreen: loaderOf('AddressInfo'),
  AddressesScreen: loaderOf('Addresses'),
  ChangePasswordScreen: loaderOf('ChangePassword'),
  DocumentAddressScreen: loaderOf('DocumentAddress'),
  DocumentIdentityScreen: loaderOf('DocumentIdentity'),
  DocumentsScreen: loaderOf('Documents'),
  EditPersonalInfoScreen: loaderOf('EditPersonalInfo'),
  EditUserScreen: loaderOf('EditUser'),
  HelpSupportScreen: loaderOf('HelpSupport'),
  LanguageScreen: loaderOf('Language'),
  PayMethodInfoScreen: loaderOf('PayMethodInfo'),
  PayMethodsScreen: loaderOf('PayMethods'),
  ProfileScreen: loaderOf('Profile'),
  RequestsScreen: loaderOf('Requests'),
  // The dashboard's terms page, not the sign-up step of the same name.
  TermsScreen: loaderOf('Terms'),
} as const satisfies Record<string, ScreenLoader>;
