export { InitiatePennyTestUseCaseImpl } from './InitiatePennyTestUseCaseImpl';
export { PennyTestRepositoryImpl } from './PennyTestRepositoryImpl';
export { PennyTestNoVerdict, PennyTestRefusal, PennyTestServiceImpl } from './PennyTestServiceImpl';
export { ValidatePennyTestUseCaseImpl } from './ValidatePennyTestUseCaseImpl';
