import { CreditCardsIssuer } from '@core/enums/CreditCardEnum';

import { MasterCardComponent } from './MasterCardComponent';
import { VisaComponent } from './VisaComponent';

export interface CreditCardsProps {
  issuer?: string | null;
  cardNumber?: string;
  name?: string;
  size: number;
}

const FACES = {
  [CreditCardsIssuer.MASTERCARD]: MasterCardComponent,
  [CreditCardsIssuer.VISA]: VisaComponent,
} as const;

// The face of the card's network, matched on the issuer exactly as the backend writes it;
// any other issuer draws nothing and takes no room.
export const CreditCards = ({ issuer, cardNumber, name, size }: CreditCardsProps) => {
  const Face =
    issuer === CreditCardsIssuer.MASTERCARD || issuer === CreditCardsIssuer.VISA ? FACES[issuer] : null;
  return Face ? <Face cardNumber={cardNumber} name={name} size={size} /> : null;
};
