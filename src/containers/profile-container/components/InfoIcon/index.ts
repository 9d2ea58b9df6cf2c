export { InfoIcon } from '../../../../assets/img/profileIcons';
