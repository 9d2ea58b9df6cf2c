export { DonationPaymentScreen, default } from './DonationPaymentScreen';
