import { serverURL } from '../../config/config';
import { originOf } from '../../config/origin';
import { formBody } from '../../services/api/query';
import { REQUEST_TIMEOUT_MS } from '../../services/httpClient';
import type { DonationData } from '../donation-container';

export const donationAddress = `${originOf(serverURL) ?? serverURL}/donations`;

// Sent straight, without token or envelope: the answer is the donation's payment page itself.
// A silent server counts as a failure after the same time the app's client waits.
export async function requestDonationPage(data: DonationData): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${donationAddress}?full=yes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formBody({
        name: data.name,
        email: data.email,
        phone: data.phone,
        donationSum: data.donationSum,
        donationCurrency: data.donationCurrency,
        placeId: data.placeId,
      }),
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}
