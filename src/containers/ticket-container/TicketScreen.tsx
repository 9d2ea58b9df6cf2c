/*
 * Route that shows the tickets of one order. The order arrives whole in the route params and is
 * handed to the container; nothing is loaded here.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { OrderRecord } from '../../services/records';
import { TicketContainer } from './TicketContainer';

interface TicketParams {
  order: OrderRecord;
}

export const TicketScreen: AppScreen<TicketParams> = function TicketScreen({
  route,
}: ScreenProps<TicketParams>) {
  // The params may be missing despite their type; the screen then renders nothing below the
  // header.
  const order = route.params?.order;
  return order ? <TicketContainer order={order} /> : null;
};

TicketScreen.options = ({ navigation, t }: HeaderOptionsArgs<TicketParams>) => ({
  header: () => <Header navigation={navigation} title={t('tickets')} isBack />,
});

export default TicketScreen;
