import React from 'react';

import type { OrderRecord } from '../../services/records';
import { TicketView } from './TicketView';

export interface TicketContainerProps {
  order: OrderRecord;
}

// Everything shown comes from the order My Tickets already holds: nothing is asked for.
export function TicketContainer({ order }: TicketContainerProps) {
  return <TicketView order={order} />;
}

export default TicketContainer;
