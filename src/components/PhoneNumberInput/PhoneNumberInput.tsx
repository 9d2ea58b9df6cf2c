/*
 * Draws a phone field in two joined halves, a button that opens a country list and a box for the
 * number, while the parent owns the number, the country and whether the list is open. Typed text
 * goes through readPhoneText, which may find that it belongs to another country; the reading is
 * then parked in a ref and the parent is asked to switch. Once the country prop has changed, an
 * effect either puts the parked text back or empties the number. The reading must therefore be
 * parked before the country change is reported.
 */
import React, { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { ArrowIcon } from '../ArrowIcon';
import { BottomPopupPanel } from '../BottomPopupPanel';
import { fieldBorderColour, useFieldFocus } from '../fieldLook';
import {
  phoneCountries,
  phoneCountryIds,
  readPhoneText,
  DEFAULT_PHONE_COUNTRY,
  type PhoneReading,
} from '../phoneCountries';
import { SelectList, type ItemId, type ListItem } from '../SelectList';
import { useLatest } from '../useLatest';
import { blurWithoutEvent } from './blurWithoutEvent';

export interface PhoneNumberInputProps extends ThemeProps {
  numberValue: string;
  phoneCountryValue: string;
  isVisiblePhoneCountySelect: boolean;
  isError?: boolean;
  /**
   * Shown under the field while isError is true; on its own it draws nothing.
   */
  error?: string;
  onChangeNumber: (text: string) => void;
  onBlurPhoneNumber: (event: BlurEvent) => void;
  onFocusPhoneNumber?: (event: FocusEvent) => void;
  onPhoneCountySelectPress: () => void;
  onPhoneCountySelectClose: () => void;
  /**
   * Called both for a row picked in the list and for a pasted number of another country. The field
   * switches when the parent passes the id back as phoneCountryValue.
   */
  onChangePhoneCountry: (id: string) => void;
  style?: { container?: StyleProp<ViewStyle> };
}

function PhoneNumberInputBase({
  numberValue,
  phoneCountryValue,
  isVisiblePhoneCountySelect,
  isError = false,
  error,
  onChangeNumber,
  onBlurPhoneNumber,
  onFocusPhoneNumber,
  onPhoneCountySelectPress,
  onPhoneCountySelectClose,
  onChangePhoneCountry,
  style,
  theme,
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const focus = useFieldFocus(onFocusPhoneNumber, onBlurPhoneNumber);
  // An id with no entry falls back to the default country, so the code and icon can be read below
  // without a check. The effect still compares the raw prop, not country.id.
  const country = phoneCountries[phoneCountryValue] ?? phoneCountries[DEFAULT_PHONE_COUNTRY];
  const styles = getStyles(theme, fieldBorderColour(theme, focus.focused, isError));

  // A new country starts with an empty number; a number that was there counts as left.
  // A number pasted with another row's calling code keeps its national part in that row.
  // A field shown again (after a spinner) keeps the number it is given.
  const latest = useRef({ numberValue, onChangeNumber, onBlurPhoneNumber });
  // Reading the number and handlers through this ref lets the effect depend on phoneCountryValue
  // alone; with the handlers listed too, it would rerun whenever the parent passed new ones.
  useLatest(latest, { numberValue, onChangeNumber, onBlurPhoneNumber });
  const pasted = useRef<PhoneReading | null>(null);
  const shownCountry = useRef(phoneCountryValue);
  useEffect(() => {
    // The ref starts with the first country, so the run after mounting returns here and leaves the
    // number alone.
    if (shownCountry.current === phoneCountryValue) return;
    shownCountry.current = phoneCountryValue;
    const current = latest.current;
    const moved = pasted.current;
    // Emptied before the comparison, so a reading serves at most one country change. If the parent
    // moves to a country other than the pasted one, the reading is dropped and the number is
    // cleared.
    pasted.current = null;
    if (moved && moved.countryId === phoneCountryValue) {
      current.onChangeNumber(moved.text);
      return;
    }
    // The blur is reported while the parent still holds the old number. An already empty number
    // reports none, so picking a country first does not count as leaving the field.
    if (current.numberValue !== '') current.onBlurPhoneNumber(blurWithoutEvent());
    current.onChangeNumber('');
  }, [phoneCountryValue]);

  const changeText = (text: string) => {
    const reading = readPhoneText(text, country.id, numberValue);
    if (reading.countryId !== country.id) {
      // Has to precede onChangePhoneCountry: without the stored reading the effect would take the
      // change for a plain pick and clear the pasted number.
      pasted.current = reading;
      onChangePhoneCountry(reading.countryId);
    }
    // Runs in the moved case too; the effect sends the same text once more after the country has
    // changed.
    onChangeNumber(reading.text);
  };

  const rows: ListItem[] = phoneCountryIds.map((id) => {
    const row = phoneCountries[id];
    return {
      id,
      name: `${t(row.name)} (+${row.code})`,
      leftElementComponent: <View style={styles.rowFlag}>{row.icon}</View>,
    };
  });

  // The panel may take 70% of the window height, for instance 560 of 800, and follows a rotation
  // because the height comes from useWindowDimensions.
  return (
    <View style={style?.container}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('selectCountry')}: ${t(country.name)} (+${country.code})`}
          onPress={onPhoneCountySelectPress}
          style={[styles.box, styles.countryButton]}
        >
          {country.icon}
          <ArrowIcon />
        </TouchableOpacity>
        <View style={[styles.box, styles.numberBox]}>
          <Text style={styles.code}>{`+${country.code}`}</Text>
          <TextInput
            value={numberValue}
            onChangeText={changeText}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            keyboardType="phone-pad"
            inputMode="tel"
            textContentType="telephoneNumber"
            autoComplete="tel"
            accessibilityLabel={t('phoneNumber')}
            style={styles.input}
            testID="phone-number-field"
          />
        </View>
      </View>
      {isError ? <Text style={styles.error}>{error}</Text> : null}
      <BottomPopupPanel
        isVisible={isVisiblePhoneCountySelect}
        onClose={onPhoneCountySelectClose}
        style={{
          container: { maxHeight: height * 0.7, paddingBottom: Platform.OS === 'android' ? 25 : 0 },
        }}
      >
        <SelectList
          data={rows}
          selected={phoneCountryValue}
          selectItem={(id: ItemId) => onChangePhoneCountry(String(id))}
          isPerformantMode
          style={{ container: styles.list, itemContainer: styles.listRow }}
          testID="phone-country-list"
        />
      </BottomPopupPanel>
    </View>
  );
}

/**
 * Both halves take their border from box, so the colour passed in changes them together. The
 * button drops its right border, which leaves a single line between the halves.
 */
function getStyles(theme: Theme, borderColor: string) {
  return StyleSheet.create({
    row: { flexDirection: 'row', height: 44 },
    box: { borderWidth: 1, borderColor, flexDirection: 'row', alignItems: 'center' },
    countryButton: {
      gap: 6,
      paddingHorizontal: 10,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
      borderRightWidth: 0,
      backgroundColor: theme.phoneCountrySelectBackground,
    },
    numberBox: { flex: 1, paddingLeft: 12, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
    code: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.black, marginRight: 4 },
    input: {
      flex: 1,
      height: '100%',
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: theme.black,
    },
    error: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 12, color: theme.errorLabel },
    list: { marginLeft: 16 },
    listRow: { paddingVertical: 4, paddingRight: 16 },
    rowFlag: { marginRight: 12 },
  });
}

export const PhoneNumberInput = withTheme(PhoneNumberInputBase);
export default PhoneNumberInput;
