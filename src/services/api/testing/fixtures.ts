// Test support: answers as the widget and API servers send them.
export const showData = {
  event: { name: 'Concert', type: 'concert' },
  place: { name: 'Hall' },
  show: { id: 55, label: '1 May 19:00', currency: 'KZT' },
  hall: { name: 'Main', levels: { '2': { id: 2, name: 'Parterre', unbound_seats: 0 } } },
  prices: { '10': { name: 'A', sum: '1500', discounts: [] } },
};

/**
 * `price` is a number and `sum` is text, so both forms of an amount occur. `seats` and
 * `seats_text` pair up by position: "2-5-14-0-0" is row 5 seat 14 of level 2 in `showData`.
 */
export const saleData = {
  sale: 901,
  order: 'A-17',
  price: 3000,
  sum: '3150',
  seats_text: ['Row 5 seat 14', 'Row 5 seat 15'],
  seats: ['2-5-14-0-0', '2-5-15-0-0'],
  order_types: [{ type: 'card', label: 'Card' }],
  expire: 600,
};
