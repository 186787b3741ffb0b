// Accessory pictures packaged with the app.
import HandWithApp from './hand-with-app.png';
import PhoneWithApp from './phone-with-app.png';
import SecurityImg from './security.png';
import SelfieIdCard from './selfie-id-card.png';
import ShoppingImg from './shopping.png';
import UserIdCard from './user-id-card.png';

/**
 * The images index re-exports these with `export *`, so a name also used by the card pictures
 * would clash.
 */
export { HandWithApp, PhoneWithApp, SecurityImg, SelfieIdCard, ShoppingImg, UserIdCard };
