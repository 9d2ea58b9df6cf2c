export { CustomTabs, ScrollableTabBar, Tab, default } from './CustomTabs';
export type { CustomTabsProps, TabBarProps, TabChange, TabProps, TabsHandle } from './CustomTabs';
