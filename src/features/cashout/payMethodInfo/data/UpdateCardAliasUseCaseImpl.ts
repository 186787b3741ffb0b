/*
 * Changes a card's alias through the repository; the text goes on as given, neither trimmed nor
 * checked here.
 */
import { CreditCardRepositoryImpl } from './CreditCardRepositoryImpl';

export interface UpdateCardAliasInput {
  creditCardId: number;
  alias: string;
}

export class UpdateCardAliasUseCaseImpl {
  repository = new CreditCardRepositoryImpl();

  execute({ creditCardId, alias }: UpdateCardAliasInput) {
    return this.repository.updateAlias(creditCardId, alias);
  }
}
