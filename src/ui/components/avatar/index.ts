export { AvatarIcon, type AvatarIconProps } from './AvatarIcon';
export { AvatarIconViewModel } from './AvatarIconViewModel';
export {
  AvatarPerfilComponent,
  type AvatarPerfilIcon,
  type AvatarPerfilProps,
} from './AvatarPerfilComponent';
export { avatarColorFor } from './avatarColor';
