/*
 * Lays out one rule tab: the rule text as a web page, with the recommended events below it. The
 * page is mounted when the tab is first shown and stays mounted afterwards. Its measured height
 * goes up to the parent and returns as a prop, which is what makes the page grow.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HorizontalList } from '../../../components/HorizontalList';
import { HtmlPage, htmlDocument } from '../../../components/HtmlPage';
import type { ShouldStartLoadRequest, WebViewNavigation } from '../../../platform/webview';
import type { EventRecord } from '../../../services/records';

export interface ServiceRuleItemProps {
  html: string;
  // A page measures its height when it loads, which a hidden tab cannot: it loads when first shown.
  isShown: boolean;
  height: number;
  onContentHeight: (height: number) => void;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  /**
   * Undefined or null hides the list; an empty array still renders it with its title passed in.
   */
  recommendedEvents?: EventRecord[] | null;
  recommendTitle: string;
  handleEventSelect: (event: EventRecord) => void;
  testID?: string;
}

// The rule page grows to its text's height, so this one scroll view moves the page and the
// recommended events together.
export function ServiceRuleItem({
  html,
  isShown,
  height,
  onContentHeight,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  recommendedEvents,
  recommendTitle,
  handleEventSelect,
  testID,
}: ServiceRuleItemProps) {
  // Rebuilt only when the text changes, so a new height or a tab change hands the web view the
  // same document.
  const page = useMemo(() => htmlDocument(html, 'rules'), [html]);
  const [wasShown, setWasShown] = useState(isShown);
  // Setting state while rendering makes React render again at once, without waiting for an effect.
  // The `wasShown` check stops this from looping, and nothing sets the flag back, so leaving the
  // tab does not unmount the page.
  if (isShown && !wasShown) setWasShown(true);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={testID}>
      {wasShown ? (
        <HtmlPage
          html={page}
          measure="document"
          measureAgainOnLoadEnd
          height={height}
          onContentHeight={onContentHeight}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
          testID={testID ? `${testID}-html` : undefined}
        />
      ) : null}
      {recommendedEvents ? (
        <HorizontalList
          title={recommendTitle}
          items={recommendedEvents}
          showEventGenre={false}
          handleEventSelect={handleEventSelect}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 10 },
});

export default ServiceRuleItem;
