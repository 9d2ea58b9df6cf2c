/*
 * Draws a scrolling list of pressable rows, each with an icon slot, a small caption and a value.
 * It does not interpret the addresses: a press gives the row's address back to the caller through
 * onRowPress. Colours come from the theme, and the styles are built from it on each render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { AddressIcon } from './icons/AddressIcon';
import { EmailIcon } from './icons/EmailIcon';
import { PhoneIcon } from './icons/PhoneIcon';

export interface ContactRow {
  /**
   * When left out, the row still keeps its empty 24-wide slot, so its text lines up with the other
   * rows.
   */
  icon?: 'phone' | 'email' | 'address';
  caption: string;
  value: string;
  /**
   * Also serves as the React key, so two rows of one list must not share an address.
   */
  address: string;
  /**
   * Sets the row off from the one above: a gap of 12, a hairline, then 22 of padding instead of
   * the usual 10.
   */
  startsGroup?: boolean;
}

export interface ContactViewProps extends ThemeProps {
  rows: readonly ContactRow[];
  onRowPress: (address: string) => void;
}

/**
 * Needs an entry for each icon name that ContactRow allows, because rows look their icon up here
 * by name.
 */
const ICONS = { phone: PhoneIcon, email: EmailIcon, address: AddressIcon };

function ContactViewBase({ rows, onRowPress, theme }: ContactViewProps) {
  const styles = getStyles(theme);
  return (
    <ScrollView style={styles.page} testID="contact-page">
      {rows.map((row) => {
        const Icon = row.icon ? ICONS[row.icon] : undefined;
        return (
          <TouchableOpacity
            key={row.address}
            accessibilityRole="button"
            accessibilityLabel={`${row.caption} ${row.value}`}
            onPress={() => onRowPress(row.address)}
            style={[styles.row, row.startsGroup ? styles.groupStart : null]}
          >
            <View style={styles.icon}>{Icon ? <Icon color={theme.fontDesc} /> : null}</View>
            <View style={styles.body}>
              <Text style={styles.caption}>{row.caption}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
    groupStart: {
      marginTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.borderColor,
      paddingTop: 22,
    },
    icon: {
      width: 24,
      height: 24,
      marginRight: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1 },
    caption: {
      fontSize: 12,
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: theme.additionalInfo,
    },
    value: { marginTop: 2, fontSize: 16, color: theme.fontMain },
  });
}

export const ContactView = withTheme(ContactViewBase);
export default ContactView;
