/*
 * Shows one order's tickets as numbered tabs along the bottom, with one scrolling page per ticket.
 * A page draws the ticket code three ways (bars, text, QR) on an upper paper block and the label
 * and value pairs from ticketDetails on a lower one. The order arrives whole through props and
 * nothing here loads or keeps data. The theme enters through withTheme and is handed on to each
 * page, so tabs and pages build their styles from the same colours.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CustomTabs, ScrollableTabBar, Tab } from '../../components/CustomTabs';
import type { OrderRecord, TicketRecord } from '../../services/records';
import { Barcode } from './components/Barcode';
import { QrCode } from './components/QrCode';
import { ticketDetails } from './ticketDetails';

/**
 * The discs are 50 across and sit 25 above and 25 outside the seam's ends, so each centre lies on
 * the paper's edge and half of the disc cuts into the paper.
 */
const NOTCH_RADIUS = 25;
/**
 * Fixed, not themed: the codes are drawn in black by default and need a light ground under any
 * theme.
 */
const PAPER = '#FFFFFF';

export interface TicketViewProps extends ThemeProps {
  order: OrderRecord;
}

function TicketPage({
  order,
  ticket,
  theme,
}: {
  order: OrderRecord;
  ticket: TicketRecord;
  theme: Theme;
}) {
  // The language goes to ticketDetails beside t because the session date is formatted by language,
  // not looked up by key.
  const { t, i18n } = useTranslation();
  const styles = getStyles(theme);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <View style={[styles.paper, styles.codeBlock]}>
        <Barcode value={ticket.ticket_code} />
        <Text style={styles.code}>{ticket.ticket_code}</Text>
        <QrCode value={ticket.ticket_code} />
      </View>
      {/* Discs of the page's colour on the corners where the two blocks meet: the notches. */}
      <View style={styles.notches}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={[styles.paper, styles.detailsBlock]}>
        {ticketDetails(order, ticket, t, i18n.language).map((detail, index) => (
          <View key={index} style={styles.detail}>
            <Text style={styles.label}>{detail.label}</Text>
            <Text style={styles.value}>{detail.value}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Headings are positions, not ticket codes: three tickets give 1, 2 and 3. The index keys suit a
 * list that keeps its order while shown.
 */
function TicketViewBase({ order, theme }: TicketViewProps) {
  const styles = getStyles(theme);
  // Active and idle tabs share padding, font and size and differ only in text colour, so choosing
  // a tab does not shift the others.
  const tabStyles = {
    textStyle: styles.heading,
    activeTextStyle: styles.activeHeading,
    tabStyle: styles.tab,
    activeTabStyle: styles.tab,
  };
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="ticket-pages">
      <CustomTabs
        tabBarPosition="bottom"
        tabBarUnderlineStyle={styles.underline}
        renderTabBar={(bar) => <ScrollableTabBar {...bar} style={styles.bar} />}
      >
        {order.tickets.map((ticket, index) => (
          <Tab key={index} heading={String(index + 1)} {...tabStyles}>
            <TicketPage order={order} ticket={ticket} theme={theme} />
          </Tab>
        ))}
      </CustomTabs>
    </SafeAreaView>
  );
}

/**
 * The notches row has no height, so the two papers stay in contact, and its zIndex keeps the discs
 * above the details block, which is rendered after them.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.homeBackground },
    page: { flex: 1, backgroundColor: theme.homeBackground },
    pageContent: { margin: 16, paddingBottom: 16 },
    paper: { backgroundColor: PAPER, borderRadius: 12, overflow: 'hidden' },
    codeBlock: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12, gap: 8 },
    code: { fontFamily: 'Inter-Medium', fontSize: 16, letterSpacing: 2, color: '#000000' },
    notches: { height: 0, zIndex: 1 },
    notch: {
      position: 'absolute',
      top: -NOTCH_RADIUS,
      width: NOTCH_RADIUS * 2,
      height: NOTCH_RADIUS * 2,
      borderRadius: NOTCH_RADIUS,
      backgroundColor: theme.homeBackground,
    },
    notchLeft: { left: -NOTCH_RADIUS },
    notchRight: { right: -NOTCH_RADIUS },
    detailsBlock: { paddingVertical: 20, paddingHorizontal: 20, gap: 14 },
    detail: { gap: 2 },
    label: { fontFamily: 'Inter-Regular', fontSize: 16, color: theme.fontDesc },
    value: { fontFamily: 'Inter-Medium', fontSize: 20, color: theme.fontMain },
    bar: { height: 48, backgroundColor: theme.headerBarTint },
    tab: { paddingHorizontal: 18, paddingVertical: 12 },
    heading: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.fontDesc },
    activeHeading: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.fontMain },
    underline: { backgroundColor: theme.fontMain },
  });
}

export const TicketView = withTheme(TicketViewBase);
export default TicketView;
