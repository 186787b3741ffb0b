export { ModalCardComponent as ModalCard } from './ModalCardComponent';
export {
  AvatarComponent as Avatar,
  ButtonComponent as Button,
  ButtonGroupComponent as ButtonGroup,
  CardComponent as Card,
  TextComponent as Text,
  TitleComponent as Title,
} from './parts';
export type * from './types';
