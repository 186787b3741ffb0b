export { FooterComponent as Footer } from './FooterComponent';
export { HeaderComponent as Header } from './HeaderComponent';
export { ImageComponent as Image } from './ImageComponent';
export { WelcomeFunctions } from './WelcomeFunctions';
export { WelcomeScreen } from './WelcomeScreen';
