/*
 * Draws the code screen from props and keeps no state of its own: the code is a controlled value,
 * and edits and presses go back through callbacks. A tap on the free area hides the keyboard, and
 * the layout makes room while it is open.
 */
import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { CodeInput } from '../../components/CodeInput';
import { BAR_HEIGHT } from '../../components/CustomToolbar';
import { FooterBar } from '../../components/FooterBar';
import { ProgressDots } from '../../components/ProgressDots';

export interface RegistrationConfirmFormViewProps extends ThemeProps {
  mobilePhone: string;
  otp: string;
  /**
   * Already translated; undefined means no error. It may come from a failed check or a refused
   * sign-up, so it marks the cells but does not disable the button by itself.
   */
  otpError?: string;
  // The code field's own check failed: nothing to send until the code is changed.
  isCodeInvalid: boolean;
  /**
   * Disables the button and gives it the disabled background, while isCodeInvalid just disables
   * it.
   */
  isSubmitting: boolean;
  onCodeChange: (code: string) => void;
  onCodeFilled: () => void;
  /**
   * Its link has no disabled state and can be pressed while the code is invalid or a sign-up is
   * running.
   */
  onRequestCode: () => void;
  onContinue: () => void;
}

/**
 * After a press with an empty code, otpError is set and isCodeInvalid is true, so the button is
 * off; after a refused sign-up, otpError is set but isCodeInvalid is false, so the button stays
 * on. The outer Pressable is not one accessible element, which lets a screen reader reach the
 * field, link and button inside it.
 */
function RegistrationConfirmFormViewBase(props: RegistrationConfirmFormViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(props.theme);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={BAR_HEIGHT + 25}
      style={styles.screen}
    >
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={styles.column}
        testID="registration-confirm"
      >
        <Text style={styles.title}>{t('confirmPhone')}</Text>
        <Text style={styles.description}>{`${t('phoneDescription')} ${props.mobilePhone}`}</Text>
        <CodeInput
          value={props.otp}
          onTextChange={props.onCodeChange}
          onFulfill={props.onCodeFilled}
          isError={Boolean(props.otpError)}
          error={props.otpError}
          autoFocus
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={props.onRequestCode}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('receiveCode')}</Text>
        </TouchableOpacity>
        <Button
          onPress={props.onContinue}
          disabled={props.isSubmitting || props.isCodeInvalid}
          style={{ container: props.isSubmitting ? styles.disabled : undefined }}
        >
          <Text style={styles.buttonText}>{t('continue')}</Text>
        </Button>
      </Pressable>
      <View>
        <FooterBar centerElement={<ProgressDots total={2} chosen={1} />} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Called on each render, so a new theme reaches the colours at once.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    column: { flex: 1, padding: 16 },
    title: { fontSize: 20, fontWeight: '600', color: theme.fontMain, marginBottom: 8 },
    description: { fontSize: 14, color: theme.fontDesc, marginBottom: 24 },
    link: { marginVertical: 16 },
    linkText: { color: theme.buttonBackground, fontSize: 14 },
    disabled: { backgroundColor: theme.disabledButtonBackground },
    buttonText: { color: theme.mainBackground, fontSize: 16, fontWeight: '600' },
  });
}

/**
 * Supplies the theme prop that getStyles needs, so the container does not pass it.
 */
export const RegistrationConfirmFormView = withTheme(RegistrationConfirmFormViewBase);
export default RegistrationConfirmFormView;
