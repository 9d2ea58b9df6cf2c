/*
 * Shows the rule texts in tabs, each a web page followed by the recommended events, and keeps
 * links between the rules inside the tabs. A link is judged before it loads: it loads in place,
 * moves to another tab, or is handed to the system. A tab change requested by a link goes through
 * the tabs' handle and comes back through `onChangeTab`, which sets the active tab and so lets
 * that tab's page load. The page heights are held here, one per tab.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CustomTabs, ScrollableTabBar, Tab, type TabsHandle } from '../../components/CustomTabs';
import { getDefaultTabStyles } from '../../components/getDefaultTabStyles';
import type { ShouldStartLoadRequest, WebViewNavigation } from '../../platform/webview';
import type { EventRecord } from '../../services/records';
import { useAppSelector } from '../../state/store';
import { ServiceRuleItem } from './components/ServiceRuleItem';
import { OFFER_TAB, RULE_TABS, ruleLinkDecision, tabOfAddress } from './ruleLinks';

export interface ServiceRulesContainerProps extends ThemeProps {
  navigation: AppNavigation;
}

function ServiceRulesContainerBase({ navigation, theme }: ServiceRulesContainerProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  // Undefined until the home page data is in the store; the items then leave the events out.
  const recommended = useAppSelector((state) => state.home.data?.recommended_events);
  const tabs = useRef<TabsHandle | null>(null);
  const [activeTab, setActiveTab] = useState<number>(OFFER_TAB);
  // Each page starts as tall as the window and takes its own height once it reports one. The list
  // is read by `tab.index`, so the order of `RULE_TABS` has to match those indexes.
  const [heights, setHeights] = useState<number[]>(() => RULE_TABS.map(() => windowHeight));
  const tabStyles = getDefaultTabStyles(theme);
  const styles = getStyles(theme);

  const refCallback = useCallback((handle: TabsHandle) => {
    tabs.current = handle;
  }, []);

  // Returning false keeps the web view on its current page, so the text of this tab is still there
  // when the user comes back to it. A failed attempt to open an address is swallowed, as otherwise
  // it would be an unhandled rejection.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = ruleLinkDecision(request.url);
    if (decision.kind === 'load') return true;
    if (decision.kind === 'tab') tabs.current?.goToPage(decision.index);
    else Linking.openURL(decision.address).catch(() => undefined);
    return false;
  }, []);

  // Catches a page that has already arrived at the address of a rule tab. An address that belongs
  // to no tab gives undefined; the check is against undefined because index 0 is a valid tab.
  const onNavigationStateChange = useCallback((navigationState: WebViewNavigation) => {
    const index = tabOfAddress(navigationState.url);
    if (index !== undefined) tabs.current?.goToPage(index);
  }, []);

  const handleEventSelect = useCallback(
    (event: EventRecord) => {
      // The nested `event` is passed on when there is one, otherwise the record itself; the id and
      // title are taken from the outer record in both cases.
      navigation.navigate('PushSettings', {
        id: event.event_id,
        title: event.event_name,
        eventPassed: event.event ?? event,
      });
    },
    [navigation],
  );

  // Returns the same array when the height is unchanged, so a repeated report causes no state
  // change. With heights 800, 800, 800, a report of 2345 for index 1 gives 800, 2345, 800.
  const setHeight = useCallback((index: number, height: number) => {
    setHeights((current) =>
      current[index] === height ? current : current.map((h, i) => (i === index ? height : h)),
    );
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <CustomTabs
        refCallback={refCallback}
        locked
        initialPage={OFFER_TAB}
        onChangeTab={({ i }) => setActiveTab(i)}
        tabBarUnderlineStyle={styles.noUnderline}
        renderTabBar={(barProps) => <ScrollableTabBar {...barProps} style={styles.tabBar} />}
      >
        {RULE_TABS.map((tab) => (
          <Tab key={tab.index} heading={t(tab.title)} {...tabStyles}>
            <ServiceRuleItem
              html={t(tab.text)}
              isShown={activeTab === tab.index}
              height={heights[tab.index]}
              onContentHeight={(height) => setHeight(tab.index, height)}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              onNavigationStateChange={onNavigationStateChange}
              recommendedEvents={recommended}
              recommendTitle={t('recommend')}
              handleEventSelect={handleEventSelect}
              testID={`rule-page-${tab.index}`}
            />
          </Tab>
        ))}
      </CustomTabs>
    </SafeAreaView>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    tabBar: { height: 54, paddingHorizontal: 6 },
    noUnderline: { height: 0 },
  });
}

export const ServiceRulesContainer = withTheme(ServiceRulesContainerBase);
export default ServiceRulesContainer;
