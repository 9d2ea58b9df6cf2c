/*
 * Pins the address of the payment page down to the order and encoding of its pairs. One base form
 * without a buyer serves all three cases, which spread a buyer or a promo over it where needed.
 * The first compares the whole string; the others cut the query into pairs and look at what
 * follows the fifteen fixed ones.
 */
import { paymentPageAddress, type PaymentPageForm } from './paymentPageAddress';

const form: PaymentPageForm = {
  sale: 901,
  type: 'card',
  email: 'me+1@example.kz',
  token: 'tok',
  phone: '7011234567',
  firstName: '',
  lastName: '',
  iin: '',
  skiPass: '',
  promoCheck: false,
  promo: '',
  countryId: 110,
  discounted: true,
  useBonuses: false,
};

/**
 * Keys and values stay percent-encoded here, so the assertions see what the address holds: "u&t"
 * must appear as "u%26t", since a bare "&" would split off an extra pair.
 */
function pairsOf(address: string): [string, string][] {
  const query = address.slice(address.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [key, value];
  });
}

describe('payment page address', () => {
  it('is the API origin with 15 pairs for a signed-out buyer, each part encoded', () => {
    const address = paymentPageAddress(form);
    expect(address).toBe(
      'http://127.0.0.1:8765/sale_confirm?sale=901&type=card&email=me%2B1%40example.kz&token=tok' +
        '&phone=7011234567&zuduvudo_firstname=&zuduvudo_lastname=&zuduvudo_iin=&zuduvudo_skipass=' +
        '&version=0.2.0&promo-check=false&promo=&country=110&discounted=true&useBonuses=false',
    );
  });

  it('adds the buyer with encoded brackets and the app-instance id last when signed in', () => {
    const address = paymentPageAddress({
      ...form,
      promo: 'MINUS 500',
      promoCheck: true,
      buyer: { userId: 1001, authToken: 'u&t', email: 'a@b.kz', name: 'Ann', appGaId: 'ga-1' },
    });
    const pairs = pairsOf(address);
    expect(pairs).toHaveLength(20);
    expect(pairs.slice(15)).toEqual([
      ['vqrUser%5BuserId%5D', '1001'],
      ['vqrUser%5BauthToken%5D', 'u%26t'],
      ['vqrUser%5Bemail%5D', 'a%40b.kz'],
      ['vqrUser%5Bname%5D', 'Ann'],
      ['appGaId', 'ga-1'],
    ]);
    expect(pairs).toContainEqual(['promo', 'MINUS%20500']);
    expect(pairs).toContainEqual(['promo-check', 'true']);
  });

  it('leaves the app-instance id out where the facility has none', () => {
    // A null id drops its whole pair, whereas the missing e-mail and name still leave their keys
    // in the query.
    const pairs = pairsOf(
      paymentPageAddress({ ...form, buyer: { userId: 1, authToken: 't', appGaId: null } }),
    );
    expect(pairs.map(([key]) => key).slice(15)).toEqual([
      'vqrUser%5BuserId%5D',
      'vqrUser%5BauthToken%5D',
      'vqrUser%5Bemail%5D',
      'vqrUser%5Bname%5D',
    ]);
  });
});
