export { PersonalAccountRepositoryImpl } from './PersonalAccountRepositoryImpl';
export { PersonalAccountServiceImpl } from './PersonalAccountServiceImpl';
export { SendCodeUseCaseImpl } from './SendCodeUseCaseImpl';
export { ValidatePhoneUseCaseImpl } from './ValidatePhoneUseCaseImpl';
export { VerificationCodeRepositoryImpl } from './VerificationCodeRepositoryImpl';
export { VerificationCodeServiceImpl } from './VerificationCodeServiceImpl';
export { VerifyCodeUseCaseImpl } from './VerifyCodeUseCaseImpl';
