export { ModalAnimatedResponseComponent as ModalAnimatedResponse } from './ModalAnimatedResponseComponent';
export { ModalAnimatedResponseFunctions } from './ModalAnimatedResponseFunctions';
export {
  AnimationComponent as Animation,
  FooterComponent as Footer,
  HeaderComponent as Header,
  TextComponent as Text,
  TitleComponent as Title,
} from './parts';
