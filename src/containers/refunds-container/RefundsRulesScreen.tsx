import React from 'react';

import type { AppScreen, HeaderOptionsArgs } from '../../app/navigation/types';
import { backHeaderOptions } from '../../components/DefaultHeader';
import { RefundsContainer } from './RefundsContainer';

// The same form reached from an event's refund-rules link: a plain stack header with back.
export const RefundsRulesScreen: AppScreen = function RefundsRulesScreen() {
  return <RefundsContainer />;
};

RefundsRulesScreen.options = ({ theme, t }: HeaderOptionsArgs) =>
  backHeaderOptions(t('refunds'), theme, t);

export default RefundsRulesScreen;
