export { InitiatePennyTestUseCaseImpl } from './InitiatePennyTestUseCaseImpl';
export { PennyTestRepositoryImpl } from './PennyTestRepositoryImpl';
export { PennyTestRefusal, PennyTestServiceImpl } from './PennyTestServiceImpl';
export { ValidatePennyTestUseCaseImpl } from './ValidatePennyTestUseCaseImpl';
