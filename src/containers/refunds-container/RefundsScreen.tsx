/*
 * Shows the refund form with a header of its own and passes the form nothing.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { RefundsContainer } from './RefundsContainer';

// The drawer item's form: its header opens the drawer.
export const RefundsScreen: AppScreen = function RefundsScreen() {
  return <RefundsContainer />;
};

// Leaves out isBack, which the screens opened on top of others set.
RefundsScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('refunds')} />,
});

export default RefundsScreen;
