import React from 'react';

import type { AppScreen, HeaderOptionsArgs } from '../../app/navigation/types';
import { DefaultHeader, type DefaultHeaderProps } from '../../components/DefaultHeader';
import { RefundsContainer } from './RefundsContainer';

// The same form reached from an event's refund-rules link: a plain stack header with back.
export const RefundsRulesScreen: AppScreen = function RefundsRulesScreen() {
  return <RefundsContainer />;
};

RefundsRulesScreen.options = ({ theme, t }: HeaderOptionsArgs) => ({
  title: t('refunds'),
  headerBackTitle: t('back'),
  headerStyle: { backgroundColor: theme.appBar },
  headerTintColor: theme.black,
  header: (props: DefaultHeaderProps) => (
    <DefaultHeader {...props} options={{ ...props.options, headerTruncatedBackTitle: t('back') }} />
  ),
});

export default RefundsRulesScreen;
