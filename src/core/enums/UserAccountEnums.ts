/** Account level held in the user record's `type`. */
export enum UserAccountTypesEnum {
  UNVERIFIED = 1,
  VERIFIED = 2,
}

/** Identity-verification state in the profile's `status_identification`. */
export enum UserStatusIdentificationEnum {
  APPROVED = 'approved',
  EXPIRED = 'expired',
  REJECTED = 'rejected',
  PENDING = 'pending',
  PENDING_REVIEW = 'pending_review',
}

/** Kind of user in the user record's `user_type`. */
export enum UserTypesEnum {
  PERSONAL = 'personal',
  BANK_CHANNEL = 'bank_channel',
}
