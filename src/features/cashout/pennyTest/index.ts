export { PennyTestRepositoryImpl } from './PennyTestRepositoryImpl';
export { PennyTestServiceImpl } from './PennyTestServiceImpl';
export { ValidatePennyTestUseCaseImpl, type ValidatePennyTestInput } from './ValidatePennyTestUseCaseImpl';
