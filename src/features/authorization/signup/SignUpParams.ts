// The sign-up record is shared with the registration call below the features.
export type { SignUpParams } from '@core/domain';
