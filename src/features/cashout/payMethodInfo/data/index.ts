export { CreditCardRepositoryImpl } from './CreditCardRepositoryImpl';
export { CreditCardServiceImpl } from './CreditCardServiceImpl';
export { DeleteCreditCardUseCaseImpl } from './DeleteCreditCardUseCaseImpl';
export { UpdateCardAliasUseCaseImpl } from './UpdateCardAliasUseCaseImpl';
