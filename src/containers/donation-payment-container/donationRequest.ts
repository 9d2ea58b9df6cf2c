/*
 * Posts the donation's six values to the server and returns the body of the answer as text; a
 * rejected request passes through to the caller.
 */
import { serverURL } from '../../config/config';
import { originOf } from '../../config/origin';
import { postForm } from '../../services/api/postForm';
import type { DonationData } from '../donation-container';

/**
 * Falls back to serverURL itself when no origin can be taken from it. The payment screen also uses
 * this address as the base of the page.
 */
export const donationAddress = `${originOf(serverURL) ?? serverURL}/donations`;

// The answer is the donation's payment page itself.
export async function requestDonationPage(data: DonationData): Promise<string> {
  const response = await postForm(`${donationAddress}?full=yes`, {
    name: data.name,
    email: data.email,
    phone: data.phone,
    donationSum: data.donationSum,
    donationCurrency: data.donationCurrency,
    placeId: data.placeId,
  });
  return response.text();
}
