/*
 * Draws the settings as a scrolling list of rows, with the two account deletion popups beside it.
 * Taps and popup actions go out through the handler props, and the popups open and close by flags
 * the parent holds, so nothing is remembered here. The rows share one component, which turns into
 * a button or plain text depending on whether it gets a handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { ArrowIcon } from '../../components/ArrowIcon';
import { DeleteAccoontModal } from './components/DeleteAccoontModal';
import { DeleteAccountSuccessModal } from './components/DeleteAccountSuccessModal';

export interface SettingsViewProps extends ThemeProps {
  cityName: string;
  /**
   * A language code such as "kz" that doubles as a translation key, so each code needs an entry in
   * the texts.
   */
  language: string;
  isSignedIn: boolean;
  version: string;
  /**
   * The question and the success notice have separate flags, since the first closes before the
   * second appears.
   */
  isDeleteAccountModalVisible: boolean;
  isDeleteAccountSuccessModalVisible: boolean;
  handleCityClick: () => void;
  handleLanguageClick: () => void;
  handleSetPinClick: () => void;
  handleRulesClick: () => void;
  handleVulnerabilityReportClick: () => void;
  handleDeleteAccountModalOpen: () => void;
  handleDeleteAccountModalClose: () => void;
  handleDeleteAccountSuccessModalClose: () => void;
  handleDeleteAccount: () => void;
}

interface RowProps {
  title: string;
  subtitle?: string;
  /**
   * Leaving this out makes the row static, without the button role or the arrow.
   */
  onPress?: () => void;
  /**
   * Styles and theme are handed down by the parent, so the sheet is built once per render of the
   * page and not once per row.
   */
  styles: ReturnType<typeof getStyles>;
  theme: Theme;
}

/**
 * The text block is built first because both forms of the row use it. The subtitle is tested
 * against undefined, not for truth, so an empty one still gets its line of text.
 */
function Row({ title, subtitle, onPress, styles, theme }: RowProps) {
  const body = (
    <View style={styles.rowText}>
      <Text style={styles.title}>{title}</Text>
      {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  // The label is the title alone, so a screen reader's name for the row does not change with the
  // subtitle, and the tests can find it by title.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {body}
      <ArrowIcon style={styles.chevron} stroke={theme.fontMain} />
    </TouchableOpacity>
  );
}

/**
 * Keeps the props whole because most of them are handlers passed on untouched. The order of the
 * rows here is the order on screen; the deletion row is left out while signed out, and the version
 * comes last without a handler.
 */
function SettingsViewBase(props: SettingsViewProps) {
  const { theme, cityName, language, isSignedIn, version } = props;
  const { t } = useTranslation();
  const styles = getStyles(theme);
  const row = { styles, theme };
  // The popups are siblings of the scroll view, so they are not part of the scrolled content or of
  // the "settings-list" scope.
  return (
    <>
      <ScrollView style={styles.page} testID="settings-list">
        <Row {...row} title={t('city')} subtitle={cityName} onPress={props.handleCityClick} />
        <Row
          {...row}
          title={t('language')}
          subtitle={t(language)}
          onPress={props.handleLanguageClick}
        />
        <Row {...row} title={t('setPin')} onPress={props.handleSetPinClick} />
        <Row {...row} title={t('rules')} onPress={props.handleRulesClick} />
        {isSignedIn ? (
          <Row {...row} title={t('deleteAccount')} onPress={props.handleDeleteAccountModalOpen} />
        ) : null}
        <Row
          {...row}
          title={t('vulnerabilityReport')}
          onPress={props.handleVulnerabilityReportClick}
        />
        <Row {...row} title={t('version')} subtitle={version} />
      </ScrollView>
      <DeleteAccoontModal
        isVisible={props.isDeleteAccountModalVisible}
        onCloseModal={props.handleDeleteAccountModalClose}
        onDeleteAccount={props.handleDeleteAccount}
      />
      <DeleteAccountSuccessModal
        isVisible={props.isDeleteAccountSuccessModalVisible}
        onCloseModal={props.handleDeleteAccountSuccessModalClose}
      />
    </>
  );
}

/**
 * Rows have a minimum height instead of a fixed one, so those with a subtitle or large text can
 * grow. The text takes the free width and pushes the arrow to the edge.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.borderColor,
    },
    rowText: { flex: 1 },
    title: { fontSize: 16, color: theme.fontMain },
    subtitle: { marginTop: 2, fontSize: 13, color: theme.fontDesc },
    chevron: { transform: [{ rotate: '-90deg' }], marginLeft: 8 },
  });
}

/**
 * The wrapper supplies the theme, so parents leave that prop out.
 */
export const SettingsView = withTheme(SettingsViewBase);
export default SettingsView;
