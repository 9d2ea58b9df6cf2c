/*
 * Shows one of several pages under or over a tab bar. The container reads headings, styles and
 * content from its child elements and holds the active index. Tab presses, the screen's handle and
 * swipes all go through one goToPage, which checks the range, stores the index and reports the
 * change. The handle and the swipe object live as long as the container and are pointed at the
 * newest goToPage after each render.
 */
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { PageSwipe } from './pageSwipe';

export interface TabProps {
  heading: string;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// One page of `CustomTabs`; the container draws its heading in the bar and its children as the page.
export function Tab(props: TabProps) {
  // CustomTabs never renders this element; it reads the props and draws the children itself. A
  // component that wraps Tab would therefore need to carry heading and children in its own props.
  return <>{props.children}</>;
}

export interface TabBarProps {
  tabs: readonly TabProps[];
  activeTab: number;
  goToPage: (index: number) => void;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

export interface TabsHandle {
  goToPage(index: number): void;
}

/**
 * Both numbers are zero-based page positions: i is the page being opened and from the one that was
 * active.
 */
export interface TabChange {
  i: number;
  from: number;
}

export interface CustomTabsProps extends ThemeProps {
  children?: React.ReactNode;
  renderTabBar?: (props: TabBarProps) => React.ReactElement;
  onChangeTab?: (change: TabChange) => void;
  refCallback?: (tabs: TabsHandle) => void;
  locked?: boolean;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  initialPage?: number;
  // Where the bar stands, above the pages (default) or below them.
  tabBarPosition?: 'top' | 'bottom';
}

// The horizontally scrolling pill bar that every tabbed screen shows.
export function ScrollableTabBar({
  tabs,
  activeTab,
  goToPage,
  underlineStyle,
  style,
  theme,
}: TabBarProps) {
  // flexGrow 0 keeps the horizontal scroll view at the height of its tabs; by default it would
  // stretch and take room from the pages.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ flexGrow: 0, backgroundColor: theme?.mainBackground }, style]}
      contentContainerStyle={styles.barContent}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        // The two styles combine differently: activeTabStyle is laid over tabStyle, but
        // activeTextStyle replaces textStyle, so it has to name the font and size itself.
        const active = index === activeTab;
        return (
          <View key={`${index}-${tab.heading}`} style={tab.containerStyle}>
            <TouchableOpacity
              accessibilityRole="tab"
              // The web build reads only the aria form of the state.
              aria-selected={active}
              onPress={() => goToPage(index)}
              style={active ? [tab.tabStyle, tab.activeTabStyle] : tab.tabStyle}
            >
              <Text style={active ? tab.activeTextStyle : tab.textStyle}>{tab.heading}</Text>
            </TouchableOpacity>
            {active ? (
              <View
                style={[styles.underline, { backgroundColor: theme?.activeTab }, underlineStyle]}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A stable object for the screen to keep while the function behind it changes. Until the first
 * bind, goToPage does nothing.
 */
class TabsHandleImpl implements TabsHandle {
  private go: (index: number) => void = () => undefined;
  bind(go: (index: number) => void) {
    this.go = go;
  }
  goToPage(index: number) {
    this.go(index);
  }
}

function pagesOf(children: React.ReactNode): React.ReactElement<TabProps>[] {
  // toArray drops null and booleans, so a page can be left out with a condition, and the filter
  // removes plain text. Indexes count what remains, so leaving out a page shifts those after it. A
  // fragment counts as one page.
  return React.Children.toArray(children).filter(
    React.isValidElement,
  ) as React.ReactElement<TabProps>[];
}

function CustomTabsBase({
  children,
  renderTabBar,
  onChangeTab,
  refCallback,
  locked = false,
  tabBarUnderlineStyle,
  initialPage = 0,
  tabBarPosition = 'top',
  theme,
}: CustomTabsProps) {
  const pages = pagesOf(children);
  // initialPage is read on the first render only; changing it later does not move the container.
  const [activeTab, setActiveTab] = useState(initialPage);
  const [handle] = useState(() => new TabsHandleImpl());
  const [swipe] = useState(() => new PageSwipe());

  const goToPage = (index: number) => {
    // Lets swipes step past either end without harm: on page 0 a step of -1 asks for -1 and is
    // ignored. Pressing the active tab does pass, and is reported with i equal to from.
    if (index < 0 || index >= pages.length) return;
    setActiveTab(index);
    onChangeTab?.({ i: index, from: activeTab });
  };

  // Has no dependency list on purpose: goToPage closes over the active index, the pages and
  // onChangeTab, so an older copy would report a wrong from. It must also stay above the next
  // effect, since effects run in order and the handle has to be bound before the screen receives
  // it.
  useEffect(() => {
    handle.bind(goToPage);
    swipe.update(locked, (step) => goToPage(activeTab + step));
  });

  useEffect(() => {
    refCallback?.(handle);
    // The screen receives the container once, as a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  const barProps: TabBarProps = {
    tabs: pages.map((page) => page.props),
    activeTab,
    goToPage,
    underlineStyle: tabBarUnderlineStyle,
    theme,
  };
  const bar = renderTabBar ? renderTabBar(barProps) : <ScrollableTabBar {...barProps} />;

  // Hands the bar its tabs and state even when renderTabBar returned an element without them. The
  // element's own props are spread last, so what the screen set on it, such as underlineStyle,
  // wins.
  const shownBar = React.isValidElement(bar)
    ? React.cloneElement(bar, { ...barProps, ...(bar.props as object) })
    : bar;

  // The swipe handlers sit on the pages alone, so a sideways drag on the bar is left to scroll the
  // tabs. Hidden pages need both accessibility props: one works on iOS, the other on Android.
  return (
    <View style={styles.container}>
      {tabBarPosition === 'top' ? shownBar : null}
      <View style={styles.pages} testID="tab-pages" {...swipe.responder.panHandlers}>
        {pages.map((page, index) => (
          // Every page stays mounted; only the active one is shown and read out.
          <View
            key={page.key ?? index}
            style={index === activeTab ? styles.page : styles.hidden}
            accessibilityElementsHidden={index !== activeTab}
            importantForAccessibility={index === activeTab ? 'auto' : 'no-hide-descendants'}
          >
            {page.props.children}
          </View>
        ))}
      </View>
      {tabBarPosition === 'bottom' ? shownBar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  barContent: { alignItems: 'center' },
  underline: { height: 2, marginHorizontal: 4 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export const CustomTabs = withTheme(CustomTabsBase);
export default CustomTabs;
