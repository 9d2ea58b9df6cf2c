import { appURL, type AppPage } from './browser';
import type { Session } from './account';

// A booking of the buyer's, made as the sale form makes it: the sale, then the payment page
// opened with the buyer's session (which binds the order to the account).
export async function bookFor(app: AppPage, session: Session) {
  const appToken = await app.page.evaluate(() => localStorage.getItem('@token'));
  const created = await fetch(
    `${appURL}/sale_create?token=${appToken}&show=3021&${encodeURIComponent('seats[0]')}=1-2-3-0-0&lang=ru`,
  );
  const { data: sale } = await created.json();
  const address =
    `${appURL}/sale_confirm?sale=${sale.sale}&type=card&email=a%40b.kz&token=${appToken}` +
    `&phone=77011234567&lang=ru&${encodeURIComponent('vqrUser[userId]')}=${session.userId}` +
    `&${encodeURIComponent('vqrUser[authToken]')}=${session.token}`;
  const confirmed = await fetch(address);
  if (confirmed.status !== 200) throw new Error(`the payment page answered ${confirmed.status}`);
  return { sale: String(sale.sale), order: String(sale.order), address };
}
