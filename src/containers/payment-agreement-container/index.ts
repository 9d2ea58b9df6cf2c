export { PaymentAgreementScreen, default } from './PaymentAgreementScreen';
export { PaymentAgreementContainer } from './PaymentAgreementContainer';
