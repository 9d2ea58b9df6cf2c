/*
 * Draws one stage of the PIN dialogue: a title, a masked code field and, past the first stage, a
 * link for doing without a PIN. It holds no state of its own: the typed code and the error arrive
 * as props, while typing, a completed code and the link go back through callbacks. The stage alone
 * decides the title, the subtitle, the link and whether an error may show.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CodeInput } from '../../components/CodeInput';

export type PinStage = 'current' | 'choose' | 'confirm';

/**
 * These are translation keys, resolved by t at render. The Record type makes the compiler reject a
 * new stage that has no title.
 */
const TITLES: Record<PinStage, string> = {
  current: 'enterYourPin',
  choose: 'setPin',
  confirm: 'titleConfirmPin',
};

export interface SettingsSetPinViewProps extends ThemeProps {
  stage: PinStage;
  code: string;
  /**
   * Text that is already translated, or null when there is nothing to report.
   */
  pinError: string | null;
  onTextChange: (code: string) => void;
  onFulfill: (code: string) => void;
  /**
   * Offered only after the 'current' stage, so a lock that is on cannot be dropped here before its
   * PIN was entered.
   */
  onDontUsePin: () => void;
}

function SettingsSetPinViewBase({
  stage,
  code,
  pinError,
  onTextChange,
  onFulfill,
  onDontUsePin,
  theme,
}: SettingsSetPinViewProps) {
  const { t } = useTranslation();
  // The colours come from the theme, so the styles are built during render and follow a theme
  // change.
  const styles = getStyles(theme);
  // The confirmation never shows the last error.
  const error = stage === 'confirm' ? null : pinError;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
      testID={`pin-stage-${stage}`}
    >
      <Text style={styles.title}>{t(TITLES[stage])}</Text>
      {stage === 'choose' ? <Text style={styles.subtitle}>{t('subtitleChoosePin')}</Text> : null}
      <CodeInput
        // A new stage starts with fresh, focused cells.
        key={stage}
        value={code}
        onTextChange={onTextChange}
        onFulfill={onFulfill}
        password
        mask="﹡"
        isError={error}
        error={error ?? undefined}
      />
      {stage !== 'current' ? (
        <TouchableOpacity accessibilityRole="link" onPress={onDontUsePin} style={styles.link}>
          <Text style={styles.linkText}>{t('dontUsePin')}</Text>
        </TouchableOpacity>
      ) : null}
    </KeyboardAvoidingView>
  );
}

// The column both PIN screens centre on the screen.
export function pinColumnStyle(theme: Theme) {
  return {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.mainBackground,
  } as const;
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: pinColumnStyle(theme),
    title: { fontSize: 20, fontWeight: '600', color: theme.fontMain, marginBottom: 8 },
    subtitle: { fontSize: 14, color: theme.fontDesc, marginBottom: 16, textAlign: 'center' },
    link: { marginTop: 24 },
    linkText: { color: theme.buttonBackground, fontSize: 14 },
  });
}

export const SettingsSetPinView = withTheme(SettingsSetPinViewBase);
export default SettingsSetPinView;
