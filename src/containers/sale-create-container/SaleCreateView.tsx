/*
 * Draws the sale form from its props: countdown, order summary, contact fields, agreement,
 * insurance, discounts, payment type and the confirm button. It holds no form state of its own;
 * edits and presses go out through the callback props, and the outcome comes back as new props on
 * the next render. Amounts, the notice and the entry-level check are worked out during render by
 * the `saleSummary` helpers, so nothing derived is stored. Which blocks appear depends on the
 * price, the profile, the insurance offer, the notice and the chosen discount.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { CheckBox } from '../../components/CheckBox';
import { CountDown } from '../../components/CountDown';
import { DefaultTextInput } from '../../components/DefaultTextInput';
import { RadioButton } from '../../components/RadioButton';
import { Select } from '../../components/Select';
import type { ItemId } from '../../components/SelectList';
import {
  readAmount,
  type AdditionalInput,
  type Amount,
  type InsuranceOffer,
  type OrderType,
  type ProfileRecord,
  type ShowData,
} from '../../services/records';
import {
  feeText,
  getTotalUnboundTicketCount,
  insuranceAmount,
  isEntryLevel,
  isPriced,
  noticeOf,
  totalOf,
} from './saleSummary';
import { offeredPaymentTypes } from './saleForm';
import { countryLabel, salePickerCountries, type SaleCountryKey } from './salePhoneCountries';

/**
 * One value or null is held at a time, so the two discounts exclude each other.
 */
export type DiscountKind = 'promo' | 'bonus';

/**
 * These fields are mixed flat into the view's props, so a name changed here changes a prop too.
 * Each `is…Valid` flag is negated into a field's `isError`; a flag that starts out false therefore
 * marks its field before anything is typed.
 */
export interface SaleFormState {
  /**
   * Read here, together with `phoneNumber`, only to decide whether cashback is shown; the input
   * itself displays `typed.email`.
   */
  email: string;
  phoneNumber: string;
  selectedCountry: SaleCountryKey;
  firstName: string;
  lastName: string;
  /**
   * `iin` and `skiPass` have no counterpart in `TypedTexts`, so their inputs display these values
   * directly.
   */
  iin: string;
  skiPass: string;
  isEmailValid: boolean;
  isPhoneNumberValid: boolean;
  isFirstNameValid: boolean;
  isLastNameValid: boolean;
  isIinValid: boolean;
  isSkiPassValid: boolean;
  /**
   * Gates the confirm button: while false it is disabled and takes the disabled background colour.
   */
  agreementChecked: boolean;
  /**
   * While null, the payment label is drawn in the theme's red to show that a choice is still
   * missing.
   */
  selectedPayment: string | null;
  selectedDiscountType: DiscountKind | null;
  promo: string;
  /**
   * Ticks the box inside the promo block, which is on screen only while the discount type is
   * 'promo'.
   */
  isPromoCheck: boolean;
  /**
   * Zero is treated differently in two places: the promo block leaves the amount out, while the
   * summary still shows '0' when promo is selected.
   */
  discount: number;
  cashback: number;
  /**
   * Used for the label of the bonus option and for the summary amount when 'bonus' is chosen.
   * Whether the option is offered depends on the profile's `activeBonuses`, not on this number.
   */
  bonuses: number;
  /**
   * The spinner takes precedence over the amount in the promo block, so an earlier discount is
   * hidden there while loading; the summary row keeps showing it.
   */
  isPromoCodeLoading: boolean;
  insurance: InsuranceOffer | null;
  insuranceChecked: boolean;
}

// The texts as typed, shown in the fields; the form keeps them trimmed.
export interface TypedTexts {
  email: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  promo: string;
}

/**
 * State, order data and handlers arrive together as one flat set of props.
 */
export interface SaleCreateViewProps extends SaleFormState, ThemeProps {
  typed: TypedTexts;
  /**
   * Ready-made lines, one text row each, displayed unless the seats count as entry level; then a
   * single translated label with a count replaces them.
   */
  seats_text: readonly string[];
  subscript?: string;
  seats: readonly string[];
  /**
   * Decides through `isPriced` whether the money rows and the promo option are drawn at all; the
   * other summary rows do not depend on it.
   */
  price: Amount;
  /**
   * The fee is worked out from this and `price`, the total from this and the insurance amount.
   * Discount and bonuses are not passed to `totalOf`; they are displayed beside the total.
   */
  sum: Amount;
  order_types: readonly OrderType[];
  /**
   * Goes through `readAmount` and then to the countdown as its number of seconds.
   */
  expire: Amount;
  profile: ProfileRecord | null;
  /**
   * Matched by name against `EXTRA_FIELDS`. A name without an entry there draws nothing, a
   * duplicate name draws one field, and the order of this list has no effect on the screen.
   */
  additionalInputs: readonly string[];
  savedSeats: ShowData | null | undefined;
  eventName?: string;
  placeName?: string;
  session?: string;
  /**
   * Serves as a translation key for the sign put after amounts; when it is missing or empty the
   * sign is an empty string.
   */
  currency?: string;
  onEmailEdit(text: string): void;
  onPhoneNumberEdit(text: string): void;
  /**
   * Receives the id of the picked list row, which is a key from `salePickerCountries`.
   */
  onCountryChange(key: ItemId): void;
  onFirstNameEdit(text: string): void;
  onLastNameEdit(text: string): void;
  onIinEdit(text: string): void;
  onSkiPassEdit(text: string): void;
  onPromoEdit(text: string): void;
  onAgreementChecked(): void;
  /**
   * Receives the `type` of the picked order type, not its label.
   */
  onSelectedPaymentChange(type: ItemId): void;
  /**
   * Called on each press, even for the option already active, so the handler decides whether a
   * second press keeps or clears the choice.
   */
  onDiscountChange(kind: DiscountKind): void;
  onIsPromoCheckChange(): void;
  changeInsurance(): void;
  /**
   * The button is held back by the agreement alone; the validity flags colour the fields but do
   * not disable it.
   */
  onSubmit(): void;
  onRulesPress(): void;
  onCountdownEnd(): void;
}

// Shown as received; an amount of 0 goes without the sign.
function amountWithSign(amount: number, sign: string): string {
  // With the sign 'USD', 500 gives '500 USD' and 0 gives '0'.
  return amount === 0 ? '0' : `${amount} ${sign}`;
}

/**
 * The order here is the order on screen. A new kind of input needs a row here and an entry in
 * `extraValues`; the compiler insists on the second through its `Record` type, but a missing row
 * here just leaves the field undrawn.
 */
const EXTRA_FIELDS: {
  input: AdditionalInput;
  placeholder: string;
  maxLength: number;
  /**
   * A translation key for the text under the field, unlike `placeholder`, which is displayed as
   * written.
   */
  hint: string;
  /**
   * Chooses the numeric keyboard only; it does not filter what is entered, since pasted text can
   * still hold other characters.
   */
  numeric?: boolean;
}[] = [
  { input: 'firstName', placeholder: 'First name', maxLength: 30, hint: 'firstNameDesc' },
  { input: 'lastName', placeholder: 'Last name', maxLength: 30, hint: 'lastNameDesc' },
  { input: 'iin', placeholder: 'IIN', maxLength: 12, hint: 'iinDesc', numeric: true },
  { input: 'skiPass', placeholder: 'Skipass', maxLength: 16, hint: 'skiPassDesc' },
];

function SaleCreateViewBase(props: SaleCreateViewProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { theme } = props;
  // Rebuilt on each render because sizes follow the window height and colours follow the theme, so
  // rotation or a theme change takes effect at once.
  const styles = getStyles(theme, height);
  const sign = props.currency ? t(props.currency) : '';
  const priced = isPriced(props.price);
  // Undefined means no insurance row in the summary; an amount of 0 would still get one, as the
  // check is against undefined and not for truth.
  const insured = insuranceAmount(props.insurance, props.insuranceChecked);
  const notice = noticeOf(props.subscript);
  const entry = isEntryLevel(props.seats, props.savedSeats);
  // Needs both the offer's flag and a non-empty, non-zero price, so a null offer hides the
  // checkbox row. This does not look at whether the box is ticked.
  const offersInsurance = Boolean(props.insurance?.insurance && props.insurance.insurancePrice);
  // Without a profile this is false and the bonus option stays hidden; a balance of 0 hides it as
  // well.
  const canUseBonuses = Boolean(props.profile && readAmount(props.profile.activeBonuses) > 0);
  // Tests the kept texts and not the typed ones, so a field holding nothing but spaces counts as
  // empty once trimmed.
  const showCashback = props.email !== '' && props.phoneNumber !== '' && props.cashback !== 0;

  // Value, validity and edit handler for each extra input. The names display the text as typed, so
  // a space between two words is not lost while typing.
  const extraValues: Record<AdditionalInput, [string, boolean, (text: string) => void]> = {
    firstName: [props.typed.firstName, props.isFirstNameValid, props.onFirstNameEdit],
    lastName: [props.typed.lastName, props.isLastNameValid, props.onLastNameEdit],
    iin: [props.iin, props.isIinValid, props.onIinEdit],
    skiPass: [props.skiPass, props.isSkiPassValid, props.onSkiPassEdit],
  };

  // Builds one titled row of the summary. A string is wrapped in a text element, and an empty one
  // still leaves the title visible, as with a missing event name. Any other node is placed as it
  // is, and then `large` and `testID` have no effect; the seats row carries its own test id for
  // that reason.
  const item = (title: string, value: React.ReactNode, large = false, testID?: string) => (
    <View style={styles.item} key={title}>
      <Text style={styles.title}>{title}</Text>
      {typeof value === 'string' ? (
        <Text style={large ? styles.largeValue : styles.value} testID={testID}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );

  // The keyboard would otherwise cover the lower fields: iOS makes room with padding, other
  // platforms by shrinking the height. Everything including the confirm button sits inside the
  // scroll view, so it stays reachable on short windows.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={40}
    >
      <ScrollView contentContainerStyle={styles.content} testID="sale-form">
        <View style={styles.countdown}>
          <CountDown
            seconds={readAmount(props.expire)}
            onFinish={props.onCountdownEnd}
            digitStyle={styles.countdownDigits}
            testID="sale-countdown"
          />
        </View>

        <View style={styles.summary}>
          {item(t('event'), props.eventName ?? '', true)}
          {item(t('place'), props.placeName ?? '')}
          {item(t('session'), props.session ?? '')}
          {item(
            t('placess'),
            <View testID="sale-seats">
              {entry ? (
                <Text style={styles.value}>
                  {`${t('entry')} ${getTotalUnboundTicketCount(props.seats)}`}
                </Text>
              ) : (
                props.seats_text.map((line, index) => (
                  <Text style={styles.value} key={index}>
                    {line}
                  </Text>
                ))
              )}
            </View>,
          )}
          {priced ? (
            <>
              {item(t('price'), `${props.price} ${sign}`, false, 'sale-price')}
              {insured !== undefined
                ? item(t('useInsurance'), `${insured} ${sign}`, false, 'sale-insurance-price')
                : null}
              {item(t('interest'), `${feeText(props.sum, props.price)} ${sign}`, false, 'sale-fee')}
              <View style={styles.columns}>
                {item(t('total'), `${totalOf(props.sum, insured)} ${sign}`, true, 'sale-total')}
                {showCashback
                  ? item(
                      t('cashback'),
                      `${props.cashback} ${t('bonusLabel')}`,
                      true,
                      'sale-cashback',
                    )
                  : null}
                {props.selectedDiscountType
                  ? item(
                      t('discount'),
                      amountWithSign(
                        props.selectedDiscountType === 'promo' ? props.discount : props.bonuses,
                        sign,
                      ),
                      true,
                      'sale-discount',
                    )
                  : null}
              </View>
            </>
          ) : null}
        </View>

        {notice ? (
          <View style={styles.notice} testID="sale-notice">
            {notice.heading ? <Text style={styles.noticeHeading}>{notice.heading}</Text> : null}
            {notice.lines.map((line, index) => (
              <Text style={styles.noticeLine} key={index}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}

        <View style={styles.form}>
          <DefaultTextInput
            placeholder="Email"
            value={props.typed.email}
            onChangeText={props.onEmailEdit}
            isError={!props.isEmailValid}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
          />
          <Text style={styles.hint}>{t('saleEmailDesc')}</Text>

          <View style={styles.phoneRow}>
            <View style={styles.countryPicker}>
              <Select
                listData={salePickerCountries.map((key) => ({ id: key, name: countryLabel(key) }))}
                selectedItem={props.selectedCountry}
                selectItem={props.onCountryChange}
                selectLabel={t('selectCountry')}
                popupTitle={t('selectCountry')}
                selectStyle={{ selectLabel: styles.countryText }}
              />
            </View>
            <DefaultTextInput
              containerStyle={styles.phoneField}
              placeholder={t('phoneNumber')}
              value={props.typed.phoneNumber}
              onChangeText={props.onPhoneNumberEdit}
              isError={!props.isPhoneNumberValid}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
            />
          </View>
          <Text style={styles.hint}>{t('salePhoneNumberDesc')}</Text>

          {EXTRA_FIELDS.filter((field) => props.additionalInputs.includes(field.input)).map(
            (field) => {
              // The order must match the tuple in `extraValues`: value, validity, handler.
              const [value, valid, onEdit] = extraValues[field.input];
              // Keyed by input name and not by index, so a field keeps its identity, and with it
              // the focus, when another extra field appears or goes.
              return (
                <View key={field.input}>
                  <DefaultTextInput
                    placeholder={field.placeholder}
                    value={value}
                    onChangeText={onEdit}
                    isError={!valid}
                    maxLength={field.maxLength}
                    keyboardType={field.numeric ? 'numeric' : 'default'}
                    autoCapitalize={field.input === 'skiPass' ? 'characters' : 'words'}
                  />
                  <Text style={styles.hint}>{t(field.hint)}</Text>
                </View>
              );
            },
          )}
        </View>

        <View style={styles.terms}>
          <Text style={styles.termsTitle}>{t('paymentRules')}</Text>
          <Pressable accessibilityRole="link" onPress={props.onRulesPress} style={styles.rules}>
            <Text style={styles.rulesText}>{t('agreementText')}</Text>
          </Pressable>
          <View style={styles.checkRow}>
            <CheckBox
              value={props.agreementChecked}
              onPress={props.onAgreementChecked}
              accessibilityLabel={t('iAgree')}
            />
            <Text style={styles.checkLabel}>{t('iAgree')}</Text>
          </View>
        </View>

        {offersInsurance ? (
          <View style={styles.checkRow}>
            <CheckBox
              value={props.insuranceChecked}
              onPress={props.changeInsurance}
              accessibilityLabel={`${t('useInsurance')} +${props.insurance?.insurancePrice}`}
            />
            <Text style={styles.checkLabel}>
              {`${t('useInsurance')} +${props.insurance?.insurancePrice}`}
            </Text>
          </View>
        ) : null}

        <View style={styles.discounts}>
          {canUseBonuses ? (
            <DiscountItem
              label={`${t('useBonus')} ${props.bonuses}`}
              active={props.selectedDiscountType === 'bonus'}
              onPress={() => props.onDiscountChange('bonus')}
              styles={styles}
            />
          ) : null}
          {priced ? (
            <DiscountItem
              label={t('usePromo')}
              active={props.selectedDiscountType === 'promo'}
              onPress={() => props.onDiscountChange('promo')}
              styles={styles}
            />
          ) : null}
        </View>

        {props.selectedDiscountType === 'promo' ? (
          <View style={styles.promo}>
            <Text style={styles.title}>{t('promoCode')}</Text>
            <DefaultTextInput
              placeholder={t('enterPromo')}
              value={props.typed.promo}
              onChangeText={props.onPromoEdit}
              autoCapitalize="characters"
              autoCorrect={false}
            />
            <View style={styles.promoRow}>
              <View style={styles.promoAmount}>
                <Text style={styles.title}>{t('applyPromo')}</Text>
                {props.isPromoCodeLoading ? (
                  <ActivityIndicator size="small" testID="promo-loading" />
                ) : props.discount !== 0 ? (
                  <Text style={styles.value} testID="promo-discount">
                    {`${props.discount} ${sign}`}
                  </Text>
                ) : null}
              </View>
              <CheckBox
                value={props.isPromoCheck}
                onPress={props.onIsPromoCheckChange}
                accessibilityLabel={t('applyPromo')}
              />
            </View>
          </View>
        ) : null}

        <View style={styles.payment}>
          <Text style={styles.title}>{t('paymentType')}</Text>
          <Select
            listData={offeredPaymentTypes(props.order_types).map((type) => ({
              id: type.type,
              name: type.label,
            }))}
            selectedItem={props.selectedPayment}
            selectItem={props.onSelectedPaymentChange}
            selectLabel={t('selectPaymentType')}
            popupTitle={t('selectPaymentType')}
            selectStyle={{
              selectLabel: props.selectedPayment ? styles.paymentText : styles.paymentMissing,
            }}
          />
        </View>

        <Button
          onPress={props.onSubmit}
          disabled={!props.agreementChecked}
          style={{
            container: [
              styles.confirm,
              {
                backgroundColor: props.agreementChecked
                  ? theme.buyButtonBackground
                  : theme.disabledPrimaryButtonBackground,
              },
            ],
          }}
        >
          <Text style={styles.confirmText}>{t('confirm')}</Text>
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * One row of the discount choice. It keeps no selection itself: the parent passes `active` from
 * `selectedDiscountType`, and a press anywhere on the row reports back to it.
 */
function DiscountItem({
  label,
  active,
  onPress,
  styles,
}: {
  /**
   * Doubles as the accessibility label, so the spoken text matches the visible one.
   */
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Handed down by the parent, which has already built the sheet for the current theme and height.
   * The type is derived from `getStyles`, so renaming a style there shows up here as a compile
   * error.
   */
  styles: ReturnType<typeof getStyles>;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.discountItem}
    >
      <Text style={styles.value}>{label}</Text>
      <RadioButton isActive={active} />
    </Pressable>
  );
}

/**
 * Text sizes are fractions of the window height. At a height of 800, `larger` is 20.8, `regular`
 * 16 and `small` 12.
 */
function getStyles(theme: Theme, height: number) {
  const larger = height * 0.026;
  const regular = height * 0.02;
  const small = height * 0.015;
  // Paddings, gaps, the countdown digits and the button height are fixed numbers and do not grow
  // with the window, unlike most of the text.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.homeBackground },
    content: { padding: 16, gap: 12, paddingBottom: 40 },
    countdown: { alignItems: 'center' },
    countdownDigits: { fontSize: 20, color: theme.fontMain },
    summary: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 8 },
    item: { gap: 2, flexShrink: 1 },
    columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    title: { fontFamily: 'Inter-Regular', fontSize: regular, color: theme.fontDesc },
    value: { fontFamily: 'Inter-Regular', fontSize: regular, color: theme.fontMain },
    largeValue: {
      fontFamily: 'Inter-Medium',
      fontWeight: '500',
      fontSize: larger,
      color: theme.fontMain,
    },
    notice: { backgroundColor: theme.infoBackground, borderRadius: 8, padding: 12, gap: 4 },
    noticeHeading: {
      fontFamily: 'Inter-SemiBold',
      fontWeight: '700',
      fontSize: regular,
      color: theme.fontMain,
    },
    noticeLine: { fontFamily: 'Inter-Regular', fontSize: regular, color: theme.fontMain },
    form: { gap: 6 },
    hint: { fontFamily: 'Inter-Regular', fontSize: small, color: theme.fontDesc, marginBottom: 6 },
    phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    countryPicker: { width: 130 },
    countryText: { fontSize: height * 0.025, color: theme.fontMain },
    phoneField: { flex: 1 },
    terms: { backgroundColor: theme.mainBackground, borderRadius: 8, padding: 12, gap: 8 },
    termsTitle: {
      fontFamily: 'Inter-SemiBold',
      fontWeight: '700',
      fontSize: regular,
      color: theme.fontDesc,
    },
    rules: { width: '100%', paddingVertical: 4 },
    rulesText: { fontFamily: 'Inter-Regular', fontSize: regular, color: theme.link },
    checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    checkLabel: { flex: 1, fontFamily: 'Inter-Regular', fontSize: regular, color: theme.fontMain },
    discounts: { gap: 8 },
    discountItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
    },
    promo: { gap: 8 },
    promoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    promoAmount: { gap: 2 },
    payment: { gap: 6 },
    paymentText: { color: theme.fontMain },
    paymentMissing: { color: theme.red },
    confirm: { height: 45, borderRadius: 8 },
    confirmText: { fontFamily: 'Inter-Medium', fontSize: regular, color: theme.homeBackground },
  });
}

/**
 * The base component reads `props.theme` and is not exported, so screens get it through this
 * wrapped form.
 */
export const SaleCreateView = withTheme(SaleCreateViewBase);
export default SaleCreateView;
