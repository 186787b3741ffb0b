export { AvatarIcon } from './AvatarIcon';
export { AvatarIconViewModel } from './AvatarIconViewModel';
export { AvatarPerfilComponent } from './AvatarPerfilComponent';
export { avatarColorFor } from './avatarColor';
