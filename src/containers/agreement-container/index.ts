export { AgreementScreen, default } from './AgreementScreen';
