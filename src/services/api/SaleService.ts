import type { AxiosResponse } from 'axios';

import { serverURL, widgetURL } from '../../config/config';
import { logFailure } from '../logFailure';
import {
  isInsuranceOffer,
  isSaleCreateData,
  isSaleDiscountData,
  type Amount,
  type Id,
  type InsuranceOffer,
} from '../records';
import { structuredQuery } from './query';
import { answer, answerOrRefusal, apiVersion, appToken, httpClient, withQuery } from './request';

// The signed-in buyer as the discount query names them.
export interface DiscountUser {
  userId: Id;
  authToken: string;
  email?: string;
  name?: string;
}

// A discount query ended by a newer one; it carries no message and is never shown.
export class QueryCancelled extends Error {
  constructor() {
    super('');
    this.name = 'QueryCancelled';
  }
}

export function isQueryCancelled(error: unknown): error is QueryCancelled {
  return error instanceof QueryCancelled;
}

// "/sale_create", "/insurance_activate" and "/sale_cancel" change the sale on the server
// although they are GET requests: each is sent once and never repeated automatically.
export class SaleService {
  // The pending discount query's handle; at most one is outstanding in the app.
  static cancelSource = new AbortController();

  static async saleCreate(show: Id, seats: readonly string[] | null | undefined, lang: string) {
    const token = await appToken();
    return answerOrRefusal(
      httpClient.get(
        `${serverURL}/sale_create`,
        withQuery({ token, show, seats: seats ?? [], lang }, structuredQuery),
      ),
      isSaleCreateData,
    );
  }

  // Resolves with nothing when there is no offer to be had: the form then offers none.
  static async saleInsurance(sale_uid: Id): Promise<AxiosResponse<InsuranceOffer> | undefined> {
    try {
      const token = await appToken();
      return await answer(
        httpClient.post(
          `${serverURL}/mobile_check_insurance`,
          {},
          withQuery({ token, sale_uid, version: apiVersion }),
        ),
        isInsuranceOffer,
      );
    } catch (error) {
      logFailure('saleInsurance', error);
      return undefined;
    }
  }

  // Fails towards the caller: a buyer must not pay believing the insurance was added.
  // The price goes back as the offer wrote it: the server compares texts ("390.60").
  static async acceptInsurance(sale_uid: Id, price: Amount) {
    const token = await appToken();
    return httpClient.get(
      `${serverURL}/insurance_activate`,
      withQuery({ sale_uid, token, price: String(price), version: apiVersion }),
    );
  }

  static async saleCancel(sale: Id) {
    const token = await appToken();
    return httpClient.get(`${serverURL}/sale_cancel`, withQuery({ sale, token }));
  }

  // Each query ends its predecessor, counted from when its own token read completes.
  static async saleDiscount(
    sale: Id,
    email: string,
    phone: string,
    type: string | null | undefined,
    country: string,
    promo: string,
    promoCheck: boolean,
    lang: string,
    user: DiscountUser | null | undefined,
  ) {
    const token = await appToken();
    SaleService.cancelSource.abort();
    const handle = new AbortController();
    SaleService.cancelSource = handle;
    const params = {
      token,
      sale,
      email,
      phone,
      type,
      country,
      promo,
      'promo-check': promoCheck,
      lang,
      vqrUser: user
        ? { userId: user.userId, authToken: user.authToken, email: user.email, name: user.name }
        : null,
      version: apiVersion,
    };
    try {
      return await answer(
        httpClient.get(`${widgetURL}/discount`, {
          ...withQuery(params, structuredQuery),
          signal: handle.signal,
        }),
        isSaleDiscountData,
      );
    } catch (error) {
      throw handle.signal.aborted ? new QueryCancelled() : error;
    }
  }
}
