/** Backend paths of the newer client, relative to `URL_BASE`. */
export const ApiRoutes = {
  Addresses: {
    Root: 'address/',
    Delete: (addressId: number | string) => `address/${addressId}`,
    // Builds the same path as `Delete`, so the HTTP method has to tell the two calls apart.
    Update: (addressId: number | string) => `address/${addressId}`,
  },
  Auth: {
    Login: 'login/',
  },
  BankChannelAccounts: {
    Root: 'bank-channels-accounts/',
  },
  CreditCards: {
    // Carries the id as a query parameter, unlike the address and device deletions, which put it
    // in the path: 12 gives "credit-cards/?fundingSourceID=12".
    Delete: (fundingSourceId: number | string) => `credit-cards/?fundingSourceID=${fundingSourceId}`,
    UpdateAlias: 'credit-cards/update-alias/',
  },
  Devices: {
    Root: 'devices',
    Delete: (deviceId: number | string) => `devices/${deviceId}`,
  },
  Email: {
    SendEmailResetPassword: 'notifications/send-email/reset-password/',
  },
  ExchangeRates: {
    // The order of the arguments sets the direction of the rate: ("GTQ", "USD") asks for GTQ to
    // USD, and swapping them asks for the opposite. The codes go in as they stand, without URL
    // encoding.
    CurrentRate: (sourceCode: string, targetCode: string) =>
      `exchange-rates/latest?sourceCurrency=${sourceCode}&destinationCurrency=${targetCode}`,
  },
  FundingSources: {
    Root: 'funding-sources/',
    Cashout: 'cashout/get-cashout-accounts/',
    PayMethods: 'funding-sources/pay-methods/',
  },
  Invoices: {
    // Call it with a `responseType` such as "arraybuffer"; as a JSON call, a body that is not JSON
    // would be rejected as unreadable.
    Pdf: (transactionId: number | string) => `pdf/${transactionId}`,
  },
  Meta: {
    AdministrativeAreas: (countryCode: string) => `administrative-areas/${countryCode}`,
  },
  PennyTests: {
    Initiate: 'penny-test/initiate/',
    Validate: 'penny-test/validate/',
  },
  PersonalAccounts: {
    ValidatePhone: 'validatePhone/',
  },
  Sessions: {
    Register: 'fcm/register/',
    // Takes the device's id, not the session token: 55 gives "fcm/logout/55".
    Logout: (deviceId: number | string) => `fcm/logout/${deviceId}`,
  },
  Transactions: {
    // The limit comes first here, but the path carries the page first.
    History: (limit: number, page: number) => `transactions/history/${page}/${limit}`,
  },
  Users: {
    Profile: 'users/get-profile/',
    UpdateUsername: 'change-username/',
    UpdatePassword: 'user/change-password/',
    ValidateEmail: 'validateEmail/',
  },
  VerificationCodes: {
    send: 'verification-codes/send/',
    verify: 'verification-codes/verify/',
  },
  Withdrawals: {
    Create: 'cashout/withdrawals/',
  },
} as const;
