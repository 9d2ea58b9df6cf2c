export { LogoutIcon } from '../../../../assets/img/profileIcons';
