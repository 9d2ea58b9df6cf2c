export { DonationScreen, default } from './DonationScreen';
export { DonationContainer } from './DonationContainer';
export type { DonationData } from './donationForm';
