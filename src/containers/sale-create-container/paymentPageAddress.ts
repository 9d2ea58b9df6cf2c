import { serverURL } from '../../config/config';
import { originOf } from '../../config/origin';
import { structuredQuery } from '../../services/api/query';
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
  const { buyer } = form;
  const query = structuredQuery({
    sale: form.sale,
    type: form.type,
    email: form.email,
    token: form.token,
    phone: form.phone,
    zuduvudo_firstname: form.firstName,
    zuduvudo_lastname: form.lastName,
    zuduvudo_iin: form.iin,
    zuduvudo_skipass: form.skiPass,
    version: PAYMENT_PAGE_VERSION,
    'promo-check': form.promoCheck,
    promo: form.promo,
    country: form.countryId,
    discounted: form.discounted,
    useBonuses: form.useBonuses,
    ...(buyer
      ? {
          vqrUser: {
            userId: buyer.userId,
            authToken: buyer.authToken,
            email: buyer.email,
            name: buyer.name,
          },
        }
      : {}),
    ...(buyer?.appGaId ? { appGaId: buyer.appGaId } : {}),
  });
  return `${paymentPageBase()}?${query}`;
}
