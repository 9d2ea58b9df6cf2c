/*
 * Draws the registration form entirely from its props and keeps no form state of its own. Typed
 * text, blurs, captcha events and presses leave through the callbacks, and the parent answers with
 * new values, errors and flags. The captcha token gates the way forward: until the parent reports
 * one, the continue button stays disabled. The styles are built from the current theme on each
 * render.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { BAR_HEIGHT } from '../../components/CustomToolbar';
import { DefaultTextInput } from '../../components/DefaultTextInput';
import { FooterBar } from '../../components/FooterBar';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { ProgressDots } from '../../components/ProgressDots';
import { SecureEntryInput } from '../../components/SecureEntryInput';
import { Spinner } from '../../components/Spinner';
import { Captcha, type CaptchaHandle } from '../../platform/captcha';
import type { RegisterData } from './registrationForm';

/**
 * The phone country has no entry here: the phone input receives just the mobilePhone message, so
 * an error kept under phoneCountry would have no place to appear.
 */
type FieldErrors = Partial<
  Record<'email' | 'mobilePhone' | 'password' | 'passwordConfirm', string>
>;

/**
 * The parent owns everything listed here. A callback that does not lead to changed props leaves
 * the form looking as it did, because the inputs are controlled.
 */
export interface RegistrationFormikViewProps extends ThemeProps {
  values: RegisterData;
  /**
   * A missing or empty message means the field is fine: the error flag is Boolean(message), so
   * both undefined and '' give false.
   */
  errors: FieldErrors;
  /**
   * Text ready to show, since it is rendered without translation. Null and '' both hide the line
   * above the continue button.
   */
  failure: string | null;
  isCountrySelectVisible: boolean;
  /**
   * Drives three things together: it enables submitting, disables the captcha button and switches
   * that button's label from startCaptcha to captchaDone.
   */
  hasCaptchaToken: boolean;
  /**
   * Adds the expiry notice under the captcha button. It does not block submitting by itself, so
   * the parent has to withdraw the token as well.
   */
  isCaptchaExpired: boolean;
  /**
   * Feeds the continue button alone, which stops a second press while a request runs; the inputs
   * are not told about it.
   */
  isSubmitting: boolean;
  /**
   * Created by the parent and attached to the captcha here, so that the parent can drive the
   * widget when onCaptchaPressed fires.
   */
  captchaRef: React.RefObject<CaptchaHandle | null>;
  captchaSiteKey: string;
  captchaBaseUrl: string;
  lang: string;
  /**
   * Hands over the token itself. The view does not store it and learns of it again just as
   * hasCaptchaToken.
   */
  onCaptchaVerify: (token: string) => void;
  onCaptchaExpire: () => void;
  onCaptchaError: (error: string) => void;
  onCaptchaPressed: () => void;
  /**
   * One handler serves the text inputs, with the field name telling them apart: typing in the
   * e-mail input calls onChange('email', text).
   */
  onChange: (field: keyof RegisterData, text: string) => void;
  /**
   * Takes no field name, unlike onBlurField, because it belongs to the phone input alone.
   */
  onBlurPhone: () => void;
  onBlurField: (field: keyof RegisterData) => void;
  onPhoneCountySelectPress: () => void;
  onPhoneCountySelectClose: () => void;
  onChangePhoneCountry: (id: string) => void;
  onSubmit: () => void;
}

/**
 * The ref is taken out by name and the rest stays in props, so the JSX below shows which values
 * come straight from the parent.
 */
function RegistrationFormikViewBase({ captchaRef, ...props }: RegistrationFormikViewProps) {
  const { t } = useTranslation();
  // Used twice below: with 25 added as the keyboard offset, and as bottom padding so that the end
  // of the form can scroll clear.
  const headerHeight = BAR_HEIGHT;
  const { theme, values, errors } = props;
  const styles = getStyles(theme);
  // With a token and no running request this is false || false, so the button works. A missing
  // token or a running request is enough to block it, and the same flag picks the grey style.
  const submitBlocked = !props.hasCaptchaToken || props.isSubmitting;
  // The keyboard makes room by padding on iOS and by a smaller height elsewhere. Persisting
  // handled taps lets a button react to the first press while the keyboard is open; otherwise that
  // press would just close the keyboard. The footer sits outside the scroll view, so it stays in
  // place while the fields scroll.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight + 25}
      style={styles.screen}
    >
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: headerHeight }]}
        keyboardShouldPersistTaps="handled"
        testID="registration"
      >
        <PhoneNumberInput
          numberValue={values.mobilePhone}
          phoneCountryValue={values.phoneCountry}
          isVisiblePhoneCountySelect={props.isCountrySelectVisible}
          isError={Boolean(errors.mobilePhone)}
          error={errors.mobilePhone}
          onChangeNumber={(text) => props.onChange('mobilePhone', text)}
          onBlurPhoneNumber={props.onBlurPhone}
          onPhoneCountySelectPress={props.onPhoneCountySelectPress}
          onPhoneCountySelectClose={props.onPhoneCountySelectClose}
          onChangePhoneCountry={props.onChangePhoneCountry}
          style={{ container: styles.field }}
        />
        <DefaultTextInput
          value={values.email}
          onChangeText={(text) => props.onChange('email', text)}
          onBlur={() => props.onBlurField('email')}
          placeholder={t('email')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          isError={Boolean(errors.email)}
          error={errors.email}
          containerStyle={styles.field}
        />
        <SecureEntryInput
          value={values.password}
          onChangeText={(text: string) => props.onChange('password', text)}
          onBlur={() => props.onBlurField('password')}
          placeholder={t('password')}
          textContentType="password"
          isError={Boolean(errors.password)}
          error={errors.password}
          containerStyle={styles.field}
        />
        <SecureEntryInput
          value={values.passwordConfirm}
          onChangeText={(text: string) => props.onChange('passwordConfirm', text)}
          onBlur={() => props.onBlurField('passwordConfirm')}
          placeholder={t('confirmPassword')}
          textContentType="password"
          isError={Boolean(errors.passwordConfirm)}
          error={errors.passwordConfirm}
          containerStyle={styles.field}
        />
        <View style={styles.captcha}>
          <Captcha
            ref={captchaRef}
            siteKey={props.captchaSiteKey}
            baseUrl={props.captchaBaseUrl}
            size="normal"
            lang={props.lang}
            loadingComponent={
              <View style={styles.captchaLoading}>
                <Spinner />
              </View>
            }
            onVerify={props.onCaptchaVerify}
            onExpire={props.onCaptchaExpire}
            onError={props.onCaptchaError}
          />
          <Button
            onPress={props.onCaptchaPressed}
            disabled={props.hasCaptchaToken}
            style={{ container: props.hasCaptchaToken ? styles.disabled : styles.secondary }}
          >
            <Text style={props.hasCaptchaToken ? styles.buttonText : styles.secondaryText}>
              {props.hasCaptchaToken ? t('captchaDone') : t('startCaptcha')}
            </Text>
          </Button>
          {props.isCaptchaExpired ? <Text style={styles.expired}>{t('captchaExpire')}</Text> : null}
        </View>
        {props.failure ? <Text style={styles.failure}>{props.failure}</Text> : null}
        <Button
          onPress={props.onSubmit}
          disabled={submitBlocked}
          style={{ container: submitBlocked ? styles.disabled : undefined }}
        >
          <Text style={styles.buttonText}>{t('continue')}</Text>
        </Button>
      </ScrollView>
      <FooterBar centerElement={<ProgressDots total={2} chosen={0} />} />
    </KeyboardAvoidingView>
  );
}

/**
 * A function rather than a constant, because the colours depend on the theme and have to follow a
 * theme change.
 */
function getStyles(theme: Theme) {
  // The captcha placeholder is a circle, as its radius of 30 is half of its 60 by 60 size, and the
  // hidden overflow clips the spinner to that shape.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    column: { padding: 16 },
    field: { marginBottom: 12 },
    captcha: { marginVertical: 12 },
    captchaLoading: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    secondary: {
      backgroundColor: theme.mainBackground,
      borderWidth: 1,
      borderColor: theme.buttonBackground,
    },
    secondaryText: { color: theme.buttonBackground, fontSize: 16, fontWeight: '600' },
    disabled: { backgroundColor: theme.disabledButtonBackground },
    buttonText: { color: theme.mainBackground, fontSize: 16, fontWeight: '600' },
    expired: { color: theme.red, marginTop: 8, textAlign: 'center' },
    failure: { color: theme.errorLabel, marginBottom: 8, textAlign: 'center' },
  });
}

/**
 * The base component reads theme without a fallback, so use this wrapped export and not the base.
 */
export const RegistrationFormikView = withTheme(RegistrationFormikViewBase);
export default RegistrationFormikView;
