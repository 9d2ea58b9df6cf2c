// The buyer's road from a chosen seat to the payment page, as the browser tests walk it.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../sandbox/control';

// What the buyer reads on the sale form and the payment screen (Russian).
export const ru = {
  confirm: 'Подтвердить',
  iAgree: 'Я принимаю условия публичной оферты',
  insurance: 'Страхование билетов +700',
  applyPromo: 'Скидка по промокоду',
  useBonus: /^Списать бонусы:/,
  done: 'Готово',
  expired: 'Время на оплату истекло.',
  seatTaken: 'Это место уже занято',
  back: 'Назад',
  emailInvalid: 'Введите корректный e-mail',
};

// The value of one query key of a logged request.
export const param = (entry: LoggedRequest, key: string) =>
  entry.query.find(([name]) => name === key)?.[1];

// A returning buyer: the first-launch choices are done, so the start ends on the home page.
export const RETURNING = { '@firstLaunchStatus': 'false' };

// What the seat choice hands to the sale form: two stalls seats of the symphony (show 3001),
// the second at the student price (discount type "7").
export const SYMPHONY_SEATS = {
  eventName: 'Симфонический вечер',
  placeName: 'Филармония',
  session: '12 января 2026, 19:00',
  currency: 'KZT',
  sessionId: 3001,
  selectedSeats: [
    { id: 1, type: '1', level: '1', row: 3, num: 7, discountType: 0 },
    { id: 2, type: '1', level: '1', row: 3, num: 8, discountType: '7' },
  ],
};

// Opens a route the way a screen does, through the navigation that the screen shown with the
// given test id was handed (found on its React element).
export async function openRoute(
  page: Page,
  route: string,
  params: object,
  from = 'home-page',
): Promise<void> {
  await shown(page, from).waitFor({ timeout: 30_000 });
  await page.evaluate(
    ({ name, routeParams, testId }) => {
      const element = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
        (candidate) => (candidate as HTMLElement).offsetParent !== null,
      );
      if (!element) throw new Error(`no ${testId} shown`);
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (element as unknown as Record<string, any>)[fiberKey] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no navigation above ${testId}`);
    },
    { name: route, routeParams: params, testId: from },
  );
}

// A value of the app's secure store (IndexedDB, sealed with the store's own key), opened in
// the page with that key, as the app itself opens it.
export function readSecureItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (itemKey) => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const request = indexedDB.open('plivanto-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (store: string, name: string): Promise<any> =>
      new Promise((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const sealed = await read('items', itemKey);
    const master = await read('keys', 'master');
    db.close();
    if (!sealed || !master) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(itemKey) },
      master,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }, key);
}

// The visible copy of a test id: hidden stack screens stay in the page.
export function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}
