/*
 * Draws the refund form and keeps its state in Formik: values, touched fields and the errors found
 * by the schema. Inputs write into that state, errorOf turns it into visible messages, and the
 * button submits through Formik, which hands the values to the parent only if the schema passes.
 * The view sends nothing itself.
 */
import { useFormik } from 'formik';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { CheckBox } from '../../components/CheckBox';
import { DefaultTextInput } from '../../components/DefaultTextInput';
import { PhoneNumberInput, useCountryPick } from '../../components/PhoneNumberInput';
import { emptyRefundForm, type RefundFormValues } from './refundRequest';
import { refundSchema } from './refundValidation';

/**
 * The phone number is not listed, because it has its own input with a country beside it.
 */
type TextField = 'name' | 'sname' | 'email' | 'order';
/**
 * These fields hold booleans, which lets toggle negate them.
 */
type Option = 'bonus' | 'call' | 'agree';

export interface RefundsViewProps extends ThemeProps {
  initialValues?: RefundFormValues;
  // Called only with a valid form.
  handleSubmitRefund: (values: RefundFormValues) => void;
}

function RefundsViewBase({
  initialValues = emptyRefundForm,
  handleSubmitRefund,
  theme,
}: RefundsViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Formik takes initialValues on mount and ignores later changes to them by default. A parent
  // that wants other values in the form must mount it again, as RefundsContainer does by changing
  // the key.
  const form = useFormik<RefundFormValues>({
    initialValues,
    validationSchema: refundSchema,
    onSubmit: (values) => handleSubmitRefund(values),
  });

  // Only the country id is stored here; the hook keeps track of whether the list is open and
  // decides when the picked id is passed on.
  const countryList = useCountryPick((id) => void form.setFieldValue('phoneCountry', id));

  // An error stays hidden until its field is touched, by leaving it or by submitting. The schema's
  // messages are translation keys: 'Л' as a surname gives 'tooShort', which is translated only
  // here. Without an error the result is undefined, so callers can use it as a flag too.
  const errorOf = (field: keyof RefundFormValues) => {
    const error = form.touched[field] ? form.errors[field] : undefined;
    return error ? t(error) : undefined;
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so the input would mount again and lose focus while typing.
  const textField = (field: TextField, placeholder: string) => (
    <DefaultTextInput
      value={form.values[field]}
      onChangeText={form.handleChange(field)}
      onBlur={form.handleBlur(field)}
      placeholder={placeholder}
      isError={Boolean(errorOf(field))}
      error={errorOf(field)}
      containerStyle={styles.field}
      keyboardType={field === 'email' ? 'email-address' : 'default'}
      autoCapitalize={field === 'email' ? 'none' : 'sentences'}
      testID={`refund-${field}`}
    />
  );

  // Setting the value already validates the form with the new choice, so touched is set with
  // validation turned off to avoid a second run. Ticking the agreement and unticking it again
  // therefore shows its error without a submit.
  const toggle = (option: Option) => {
    void form.setFieldValue(option, !form.values[option]);
    void form.setFieldTouched(option, true, false);
  };
  // Both the row and the box call toggle. React Native gives a touch to the innermost element that
  // handles it, so a tap on the box changes the option once, not twice.
  const optionRow = (option: Option, label: string) => (
    <Pressable onPress={() => toggle(option)} style={styles.optionRow} testID={`refund-${option}`}>
      <CheckBox
        value={form.values[option]}
        onPress={() => toggle(option)}
        accessibilityLabel={label}
        style={{ container: styles.checkBox }}
      />
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );

  // The top edge is left out of the safe area because the screens put a header above the form.
  // With taps handled while the keyboard is open, the first press on an option or the button works
  // instead of only closing the keyboard. The agreement's error is drawn separately, since its
  // check box is given none.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {t('refundsRulesTitle')}
        </Text>
        <Text style={styles.paragraph}>{t('refundsRules')}</Text>
        {textField('name', t('firstName'))}
        {textField('sname', t('lastName'))}
        <PhoneNumberInput
          numberValue={form.values.number}
          phoneCountryValue={form.values.phoneCountry}
          isVisiblePhoneCountySelect={countryList.isOpen}
          isError={Boolean(errorOf('number'))}
          error={errorOf('number')}
          onChangeNumber={(text) => void form.setFieldValue('number', text)}
          onBlurPhoneNumber={form.handleBlur('number')}
          onPhoneCountySelectPress={countryList.open}
          onPhoneCountySelectClose={countryList.close}
          onChangePhoneCountry={countryList.pick}
          style={{ container: styles.field }}
        />
        {textField('email', t('email'))}
        {textField('order', t('orderNumber'))}
        {optionRow('bonus', t('refundsBonus'))}
        <Text style={styles.description}>{t('refundsBonusDescription')}</Text>
        {optionRow('call', t('refundsCall'))}
        <Text style={styles.description}>{t('refundsCallDescription')}</Text>
        {optionRow('agree', t('refundsAgree'))}
        {errorOf('agree') ? <Text style={styles.error}>{errorOf('agree')}</Text> : null}
        <Button
          onPress={() => form.handleSubmit()}
          style={{ container: styles.submit }}
          testID="refund-submit"
        >
          <Text style={styles.submitText}>{t('sendRefunds')}</Text>
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built from the theme on each render, so a theme change recolours the form without further work.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    content: { padding: 16, paddingBottom: 32 },
    title: {
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      fontSize: 18,
      color: theme.fontMain,
      marginBottom: 8,
    },
    paragraph: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, color: theme.fontDesc },
    field: { marginTop: 16 },
    optionRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
    checkBox: { marginRight: 10 },
    optionLabel: { flexShrink: 1, fontFamily: 'Inter-Medium', fontSize: 15, color: theme.fontMain },
    description: {
      marginTop: 6,
      fontFamily: 'Inter-Regular',
      fontSize: 13,
      lineHeight: 18,
      color: theme.fontDesc,
    },
    error: { marginTop: 6, fontFamily: 'Inter-Regular', fontSize: 13, color: theme.errorLabel },
    submit: { marginTop: 24 },
    submitText: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.headerBarTint },
  });
}

/**
 * The wrapper supplies the theme, so parents render the view without passing one.
 */
export const RefundsView = withTheme(RefundsViewBase);
export default RefundsView;
