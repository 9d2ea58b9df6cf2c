export { CustomToast, default } from './CustomToast';
