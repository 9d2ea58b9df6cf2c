export { AvatarIcon } from '../../../../assets/img/profileIcons';
