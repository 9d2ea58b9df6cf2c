/*
 * Draws the donation form and keeps its values in Formik. The yup schema runs on changes, on
 * leaving a field and on submit; a press of the button checks the whole form, and only a passing
 * one reaches handleDonate, as donationData with the venue's id added. The four inputs share one
 * helper, which ties value, handlers and message together by field name.
 */
import { useFormik } from 'formik';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { typedEmailFieldProps, type TypedEmailFieldProps } from '../../platform/email-field';
import type { Id } from '../../services/records';
import {
  donationData,
  donationSchema,
  emptyDonationForm,
  type DonationData,
  type DonationFormValues,
} from './donationForm';

/**
 * The fields a donor can type in. donationCurrency is not among them, so it keeps its initial 0 up
 * to the payment data.
 */
type Field = 'name' | 'email' | 'phone' | 'donationSum';

export interface DonationViewProps extends ThemeProps {
  placeId: Id;
  handleDonate: (data: DonationData) => void;
}

function DonationViewBase({ placeId, handleDonate, theme }: DonationViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // The messages are translated while the schema is built, so a new t needs a new schema;
  // otherwise one schema serves all renders.
  const schema = useMemo(() => donationSchema(t), [t]);
  const form = useFormik<DonationFormValues>({
    initialValues: emptyDonationForm,
    validationSchema: schema,
    // Formik passes the values as typed, not as yup converts them: a sum typed as 1500 passes the
    // number check but stays the text '1500' in the data.
    onSubmit: (values) => handleDonate(donationData(values, placeId)),
  });

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and its input would remount and lose focus at each keystroke. String()
  // is there for the sum, which starts as the number 0 while TextInput takes text.
  const input = (
    field: Field,
    placeholder: string,
    keyboard: TypedEmailFieldProps | { keyboardType: 'default' | 'phone-pad' | 'numeric' },
  ) => {
    // Hides the errors of untouched fields, so a newly opened form shows none. Submitting marks
    // all fields as touched and brings out their messages together.
    const error = form.touched[field] ? form.errors[field] : undefined;
    return (
      <View style={styles.field}>
        <TextInput
          value={String(form.values[field])}
          onChangeText={form.handleChange(field)}
          onBlur={form.handleBlur(field)}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholderTextColor}
          accessibilityLabel={placeholder}
          {...keyboard}
          autoCapitalize={field === 'name' ? 'words' : 'none'}
          style={[
            styles.input,
            { borderBottomColor: error ? theme.errorLabel : theme.inputBorder },
          ]}
          testID={`donation-${field}`}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {input('name', t('nickname'), { keyboardType: 'default' })}
        {input('email', t('email'), typedEmailFieldProps)}
        {input('phone', t('phoneNumber'), { keyboardType: 'phone-pad' })}
        {input('donationSum', t('donationSum'), { keyboardType: 'numeric' })}
        <Button
          onPress={() => form.handleSubmit()}
          style={{ container: styles.submit }}
          testID="donation-submit"
        >
          <Text style={styles.submitText}>{t('donation')}</Text>
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    content: { padding: 16, paddingBottom: 32 },
    field: { marginTop: 16 },
    input: {
      minHeight: 44,
      borderBottomWidth: 1,
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      color: theme.fontMain,
    },
    error: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 13, color: theme.errorLabel },
    submit: { marginTop: 32 },
    submitText: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.headerBarTint },
  });
}

export const DonationView = withTheme(DonationViewBase);
export default DonationView;
