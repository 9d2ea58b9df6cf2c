import { serverURL } from '../../config/config';
import { originOf } from '../../config/origin';
import type { DiscountUser } from '../../services/api/SaleService';
import type { Id } from '../../services/records';

// The payment page reads its own version of the form, not the API's.
export const PAYMENT_PAGE_VERSION = '0.2.0';

export interface PaymentPageBuyer extends DiscountUser {
  // The analytics app-instance id; left out where the facility has none.
  appGaId?: string | null;
}

export interface PaymentPageForm {
  sale: Id;
  type: string;
  email: string;
  token: string;
  phone: string;
  firstName: string;
  lastName: string;
  iin: string;
  skiPass: string;
  promoCheck: boolean;
  promo: string;
  countryId: number;
  discounted: boolean;
  useBonuses: boolean;
  // Only for a signed-in buyer.
  buyer?: PaymentPageBuyer;
}

// The API server's origin: a default port (":443") is dropped, as the page's address has none.
export function paymentPageBase(): string {
  return `${originOf(serverURL) ?? serverURL}/sale_confirm`;
}

export function paymentPageAddress(form: PaymentPageForm): string {
  const pairs: [string, string | number | boolean | undefined][] = [
    ['sale', form.sale],
    ['type', form.type],
    ['email', form.email],
    ['token', form.token],
    ['phone', form.phone],
    ['zuduvudo_firstname', form.firstName],
    ['zuduvudo_lastname', form.lastName],
    ['zuduvudo_iin', form.iin],
    ['zuduvudo_skipass', form.skiPass],
    ['version', PAYMENT_PAGE_VERSION],
    ['promo-check', form.promoCheck],
    ['promo', form.promo],
    ['country', form.countryId],
    ['discounted', form.discounted],
    ['useBonuses', form.useBonuses],
  ];
  if (form.buyer) {
    pairs.push(
      ['vqrUser[userId]', form.buyer.userId],
      ['vqrUser[authToken]', form.buyer.authToken],
      ['vqrUser[email]', form.buyer.email],
      ['vqrUser[name]', form.buyer.name],
    );
    if (form.buyer.appGaId) pairs.push(['appGaId', form.buyer.appGaId]);
  }
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${paymentPageBase()}?${query}`;
}
