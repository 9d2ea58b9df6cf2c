import { orderCost, readAmount, type OrderRecord } from '../../services/records';

export const BOOKED = '1';
export const PAID = '2';

// Statuses are compared as text: the server sends "1", older answers the number 1.
export function statusOf(order: Pick<OrderRecord, 'status'>): string {
  return String(order.status);
}

export function hasTimeLeft(order: Pick<OrderRecord, 'expire'>): boolean {
  return readAmount(order.expire) > 0;
}

export function isBookedWithTimeLeft(order: OrderRecord): boolean {
  return statusOf(order) === BOOKED && hasTimeLeft(order);
}

// Reservations with time left and paid orders, in the server's order.
export function ordersToShow(sales: readonly OrderRecord[]): OrderRecord[] {
  return sales.filter((order) => hasTimeLeft(order) || statusOf(order) === PAID);
}

export interface BookedUpkeep {
  // Order numbers whose reservation has lapsed: their stored addresses go.
  lapsed: string[];
  // No reservation is left: every stored address goes, also of orders the server no longer lists.
  clearAll: boolean;
}

export function bookedUpkeep(sales: readonly OrderRecord[]): BookedUpkeep {
  return {
    lapsed: sales
      .filter((order) => statusOf(order) === BOOKED && !hasTimeLeft(order))
      .map((order) => String(order.order)),
    clearAll: !sales.some(isBookedWithTimeLeft),
  };
}

// The order's total as money: whole amounts without decimals, others with two.
export function orderTotalText(order: Pick<OrderRecord, 'tickets'>): string {
  const cents = Math.round(orderCost(order) * 100);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}
