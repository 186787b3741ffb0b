// The card faces, one per network.
export { MasterCardComponent as MasterCard } from './MasterCardComponent';
export { VisaComponent as Visa } from './VisaComponent';
export { CreditCards } from './CreditCards';
