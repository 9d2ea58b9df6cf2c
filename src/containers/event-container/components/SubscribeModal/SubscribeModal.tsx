/*
 * Shows a bottom sheet where a buyer leaves an e-mail, a phone number or both to be told when
 * sales open. The typed values, the consent and the field messages live here, while visibility,
 * the request and its failure text belong to the parent. A submit first needs the consent, then
 * well-formed contacts, and only then calls `onSubmit`. The field rules come from
 * `reminderFieldError`, which returns translation keys that are translated when drawn.
 */
import type { TFunction } from 'i18next';
import React, { useState } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CheckBox } from '../../../../components/CheckBox';
import { CloseIcon } from '../../../../components/CloseIcon';
import { useFieldFocus } from '../../../../components/fieldLook';
import { typedEmailFieldProps } from '../../../../platform/email-field';
import type { Id } from '../../../../services/records';
import { reminderFieldError, type ReminderErrors, type ReminderField } from './reminderContacts';

export interface SubscribeModalProps extends ThemeProps {
  /**
   * Only shows or hides the Modal. The state sits outside it, so typed contacts and the consent
   * survive a close for as long as the parent keeps this component mounted.
   */
  isVisible: boolean;
  onClose: () => void;
  /**
   * Either contact may be an empty string. Nothing closes or clears after this call: the parent
   * does that through `isVisible` and `error`.
   */
  onSubmit: (eventId: Id, email: string, phone: string) => void;
  eventId: Id;
  // The signed-in buyer's e-mail, or "": fills the field once, when the event opens.
  email: string;
  // The translated message of the last failed request, shown until the next try.
  error?: string;
  t: TFunction;
}

const FOCUSED_UNDERLINE = '#FF7B0C';
const UNDERLINE = '#A6AFB7';

function SubscribeModalBase({
  isVisible,
  onClose,
  onSubmit,
  eventId,
  email: givenEmail,
  error,
  theme,
  t,
}: SubscribeModalProps) {
  const styles = getStyles(theme);
  // The initializer runs on the first mount only, so a later change of the prop doesn't overwrite
  // what the buyer typed. The fallback keeps the field a controlled text input if the prop comes
  // without a value.
  const [email, setEmail] = useState(() => givenEmail || '');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Holds translation keys such as "emailInvalid", not finished texts; a missing or undefined
  // entry means no message.
  const [errors, setErrors] = useState<ReminderErrors>({});
  // Rebuilt in each render, so `check` reads the values of the render it was created in.
  const values = { email, phone: phoneNumber };

  // As on the sign-in form: a field is checked when it is left and at the submit, and entering
  // it hides its message.
  const check = (field: ReminderField) =>
    setErrors((shown) => ({ ...shown, [field]: reminderFieldError(field, values[field]) }));
  // Clears one field's message and leaves the other's, through the updater form, so that leaving
  // one field and entering the other can both change `errors` without losing either update.
  const hide = (field: ReminderField) => setErrors((shown) => ({ ...shown, [field]: undefined }));
  // The first callback is for entering the field, the second for leaving it; swapping them would
  // hide a message just when it is due.
  const emailFocus = useFieldFocus(
    () => hide('email'),
    () => check('email'),
  );
  const phoneFocus = useFieldFocus(
    () => hide('phone'),
    () => check('phone'),
  );

  // Shared by the check box and the row around it, so a tap on the consent text counts too. The
  // row is marked not accessible, which leaves the labelled box as the control for screen readers.
  const handleAgreementChecked = () => setAgreed((value) => !value);
  // The contacts go as typed: the server decides what it can use.
  const handleSubscribe = () => {
    // Without the consent the press ends here: the fields are not checked and no message appears.
    if (!agreed) return;
    // Both fields are checked again, as the submit can be pressed while one still has focus and
    // hasn't been checked. With "buyer@" and no phone, `found.email` is "emailInvalid" and nothing
    // is sent; with both fields empty there is no error, and two empty strings are sent.
    const found: ReminderErrors = {
      email: reminderFieldError('email', email),
      phone: reminderFieldError('phone', phoneNumber),
    };
    // Replaces the whole record, so messages that no longer apply go away with it.
    setErrors(found);
    // Decides on `found` and not on `errors`, because the state set above only shows in the next
    // render.
    if (!found.email && !found.phone) onSubmit(eventId, email, phoneNumber);
  };
  // Returns null without a message, so an unmarked field takes no extra space. Translating here
  // and not at the check lets a shown message follow a change of language.
  const fieldError = (field: ReminderField) =>
    errors[field] ? (
      <Text style={styles.error} testID={`subscribe-${field}-error`}>
        {t(errors[field])}
      </Text>
    ) : null;

  // Adds the line under an input on iOS only, orange while focused and grey otherwise; on other
  // platforms null leaves the input's style as it is.
  const underline = (focused: boolean) =>
    Platform.OS === 'ios'
      ? { borderBottomWidth: 1, borderBottomColor: focused ? FOCUSED_UNDERLINE : UNDERLINE }
      : null;

  // `onRequestClose` makes the Android back button close the sheet like the cross does. Inside,
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control work at once while the keyboard
  // is up, and a tap elsewhere in the form dismisses the keyboard. The failure text and the submit
  // button stand outside the ScrollView, so they stay in place while the form scrolls.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="subscribe-modal">
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="subscribe-close"
          >
            <CloseIcon size={12} />
          </TouchableOpacity>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <View>
                <Text style={styles.heading} accessibilityRole="header">
                  Продажа на это событие скоро откроется
                </Text>
                <Text style={styles.text}>
                  Мы можем уведомить вас о начале Продаж, чтобы вы успели выбрать лучшие места
                </Text>
                <Text style={styles.label}>{`${t('email')}:`}</Text>
                <TextInput
                  testID="subscribe-email"
                  accessibilityLabel={t('email')}
                  value={email}
                  onChangeText={setEmail}
                  onFocus={emailFocus.onFocus}
                  onBlur={emailFocus.onBlur}
                  {...typedEmailFieldProps}
                  autoComplete="email"
                  textContentType="emailAddress"
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={[styles.input, underline(emailFocus.focused)]}
                />
                {fieldError('email')}
                <Text style={styles.label}>{`${t('phoneNumber')}:`}</Text>
                <TextInput
                  testID="subscribe-phone"
                  accessibilityLabel={t('phoneNumber')}
                  value={phoneNumber}
                  onChangeText={setPhoneNumber}
                  onFocus={phoneFocus.onFocus}
                  onBlur={phoneFocus.onBlur}
                  keyboardType="phone-pad"
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                  style={[styles.input, underline(phoneFocus.focused)]}
                />
                {fieldError('phone')}
                <TouchableOpacity
                  style={styles.agreement}
                  onPress={handleAgreementChecked}
                  accessible={false}
                >
                  <CheckBox
                    value={agreed}
                    onPress={handleAgreementChecked}
                    accessibilityLabel={t('reminderConsent')}
                    testID="subscribe-agree"
                  />
                  <Text style={styles.agreementText}>{t('reminderConsent')}</Text>
                </TouchableOpacity>
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
          {error ? (
            <Text style={styles.failure} accessibilityRole="alert" testID="subscribe-failure">
              {error}
            </Text>
          ) : null}
          <TouchableOpacity
            style={styles.subscribe}
            onPress={handleSubscribe}
            accessibilityRole="button"
            testID="subscribe-submit"
          >
            <Text style={styles.subscribeText}>{t('subscribe')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button comes before the ScrollView in the tree, so it needs `zIndex: 1` to stay above
 * it and receive taps. It ends 40 from the sheet's top (12 + 28), and the heading starts at 48 (16
 * + 32), which keeps the two apart until the form is scrolled.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(250, 250, 250, 0.8)' },
    sheet: {
      height: '75%',
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingTop: 16,
      overflow: 'hidden',
    },
    close: {
      position: 'absolute',
      top: 12,
      right: 12,
      width: 28,
      height: 28,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.appBar,
      zIndex: 1,
    },
    content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
    heading: {
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      fontSize: 20,
      color: theme.fontMain,
    },
    text: {
      marginTop: 8,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      lineHeight: 20,
      color: theme.fontDesc,
    },
    label: {
      marginTop: 24,
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      color: theme.fontMain,
    },
    input: {
      paddingVertical: 8,
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      color: theme.fontMain,
    },
    error: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 13, color: theme.errorLabel },
    failure: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      textAlign: 'center',
      color: theme.errorLabel,
    },
    agreement: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
    agreementText: {
      flex: 1,
      fontFamily: 'Inter-Regular',
      fontSize: 13,
      color: theme.fontDesc,
    },
    subscribe: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.appBar,
    },
    subscribeText: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.fontMain },
  });
}

export const SubscribeModal = withTheme(SubscribeModalBase);
export default SubscribeModal;
