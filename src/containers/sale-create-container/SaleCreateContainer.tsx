/*
 * Opening the form creates a sale on the server, and from then on the component owns it until it
 * is paid for, cancelled or expired. Edits go through `update`, which writes a ref first and the
 * React state second, and most of them schedule a discount query that is sent after a pause.
 * Submit checks the form, stores it, builds the payment address, activates a ticked insurance and
 * replaces the screen. A few refs decide the ending: `created` holds the sale to cancel,
 * `released` says that the form ended on purpose, and `mounted` stops late answers from touching
 * it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import type { ItemId } from '../../components/SelectList';
import { Spinner } from '../../components/Spinner';
import { useLatest } from '../../components/useLatest';
import { useFailureKey, useFailureText } from '../../components/useFailureText';
import { showToast } from '../../components/withToast';
import { getAppInstanceId, logEcommerceEvent } from '../../platform/analytics';
import { SaleService, isQueryCancelled, type DiscountUser } from '../../services/api/SaleService';
import { getTokenFromMemory } from '../../services/api/TokenService';
import { SOMETHING_WENT_WRONG } from '../../services/failureTexts';
import { logFailure } from '../../services/logFailure';
import { readAmount, readNumber, type Id, type SaleCreateData } from '../../services/records';
import { AsyncStorageService } from '../../services/storage';
import { saleCreate } from '../../state/actions/saleActions';
import { SALE_CREATE_ERROR } from '../../state/actionTypes/saleTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { errorMessage } from '../../state/types';
import { debounce, type Debounced } from './debounce';
import { paymentPageAddress } from './paymentPageAddress';
import {
  firstFailedCheck,
  firstOfferedPaymentType,
  profilePhone,
  readEmail,
  readIin,
  readName,
  readPhone,
  readSkiPass,
  isPhoneValid,
  storedPhone,
} from './saleForm';
import { seatCode, type Seat } from '../select-seat-container/seat';
import { readStoredForm, storeForm } from './saleFormStorage';
import { DEFAULT_SALE_COUNTRY, isSaleCountryKey, salePhoneCountries } from './salePhoneCountries';
import {
  SaleCreateView,
  type DiscountKind,
  type SaleFormState,
  type TypedTexts,
} from './SaleCreateView';

/**
 * Counted from the latest edit, since a further edit restarts the wait.
 */
export const DISCOUNT_DEBOUNCE_MS = 800;

// A hold the countdown cannot count is given up like a refused sale.
function hasHoldTime({ expire }: SaleCreateData): boolean {
  // A missing, empty or unreadable value such as 'soon' gives undefined, and the sale is then
  // refused here.
  return readNumber(expire) !== undefined;
}

/**
 * The optional values may be absent: a missing session id is sent as an empty string and missing
 * seats as an empty list, while the names and the currency are just passed on.
 */
export interface SaleCreateContainerProps {
  navigation: AppNavigation;
  eventName?: string;
  placeName?: string;
  session?: string;
  currency?: string;
  selectedSeats?: readonly Seat[];
  sessionId?: Id;
}

/**
 * The validity flags start as true so that untouched empty fields are not marked as wrong. They
 * prove nothing about a blank form, so submit has to run its own checks. The payment type stays
 * null until the sale tells which types are offered.
 */
const initialForm: SaleFormState = {
  email: '',
  phoneNumber: '',
  selectedCountry: DEFAULT_SALE_COUNTRY,
  firstName: '',
  lastName: '',
  iin: '',
  skiPass: '',
  isEmailValid: true,
  isPhoneNumberValid: true,
  isFirstNameValid: true,
  isLastNameValid: true,
  isIinValid: true,
  isSkiPassValid: true,
  agreementChecked: false,
  selectedPayment: null,
  selectedDiscountType: 'promo',
  promo: '',
  isPromoCheck: false,
  discount: 0,
  cashback: 0,
  bonuses: 0,
  isPromoCodeLoading: false,
  insurance: null,
  insuranceChecked: false,
};

/**
 * The texts as typed, kept apart from the cleaned values in the form: for ' ABC ' in the promo
 * field the input keeps the spaces while queries use 'ABC'.
 */
const initialTyped: TypedTexts = {
  email: '',
  phoneNumber: '',
  firstName: '',
  lastName: '',
  promo: '',
};

/**
 * Both halves sit in one state so that a typed text and the value read from it change in the same
 * render.
 */
interface FormAndTyped {
  form: SaleFormState;
  typed: TypedTexts;
}

export function SaleCreateContainer({
  navigation,
  eventName,
  placeName,
  session,
  currency,
  selectedSeats,
  sessionId,
}: SaleCreateContainerProps) {
  const { t } = useTranslation();
  const failureKey = useFailureKey();
  const failureText = useFailureText();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.app.language);
  const authData = useAppSelector((state) => state.auth.authData);
  const profile = useAppSelector((state) => state.auth.profile);
  const additionalInputs = useAppSelector((state) => state.place.additionalInputs);
  const savedSeats = useAppSelector((state) => state.seats.seats);

  const [state, setState] = useState<FormAndTyped>({ form: initialForm, typed: initialTyped });
  // Handlers, timers and answers read the form through this: it changes at once, before the
  // next render, so a query sent right after an edit carries the edit.
  const current = useRef(state);
  // False until the opening effect has run and again after unmount; in both phases `update` does
  // nothing.
  const mounted = useRef(false);
  // The outcome of our own request: the slice may still hold an earlier sale when we mount.
  const [outcome, setOutcome] = useState<{ record?: SaleCreateData; error?: string }>({});
  // Set when a sale with a usable hold time arrives, and null before that. Discount queries,
  // submit and both ways of cancelling depend on it.
  const created = useRef<SaleCreateData | null>(null);
  // The debounced function is made once in the opening effect and shared through this ref. One
  // made per render would have its own timer, and quick edits would no longer merge.
  const discountLater = useRef<Debounced<[]> | null>(null);
  // Set once the form has ended on purpose (back, expiry, payment page): no cancel on unmount.
  const released = useRef(false);
  // A ref and not state, so a second press is blocked before the next render. It is cleared when
  // submitting fails and stays set once the payment page opens.
  const submitting = useRef(false);
  // The opening effect and the memoised callbacks keep the values of the render that made them.
  // They read through this ref to get the present language, profile and navigation.
  const latest = useRef({ language, authData, profile, additionalInputs, navigation, t });
  useLatest(latest, { language, authData, profile, additionalInputs, navigation, t });

  // Merges the given parts into the form and leaves other fields alone. Merging starts from the
  // ref, so two updates before a render both survive, which a merge from the rendered state would
  // not ensure.
  const update = useCallback((form: Partial<SaleFormState>, typed: Partial<TypedTexts> = {}) => {
    if (!mounted.current) return;
    const next = {
      form: { ...current.current.form, ...form },
      typed: { ...current.current.typed, ...typed },
    };
    current.current = next;
    setState(next);
  }, []);

  const discountUser = (): DiscountUser | null => {
    const { authData: auth, profile: user } = latest.current;
    // Session and profile are both required. Null means the buyer counts as signed out, for the
    // query as well as for the purchase event.
    if (!auth || !user) return null;
    return { userId: auth.userId, authToken: auth.token, email: user.email, name: user.nickname };
  };

  // Sends the form as it stands at the moment of the call. Without a sale, or after unmount, there
  // is nothing to ask about and it returns at once.
  const updateDiscount = useCallback(async () => {
    const record = created.current;
    if (!record || !mounted.current) return;
    const form = current.current.form;
    update({ isPromoCodeLoading: true });
    try {
      const answer = await SaleService.saleDiscount(
        record.sale,
        form.email.toLowerCase(),
        salePhoneCountries[form.selectedCountry].value + form.phoneNumber,
        form.selectedPayment,
        form.selectedCountry,
        form.promo,
        form.promo !== '',
        latest.current.language,
        discountUser(),
      );
      update({
        discount: readAmount(answer.data.discount),
        cashback: readAmount(answer.data.cashback),
        bonuses: readAmount(answer.data.bonusAmountUser),
      });
    } catch (error) {
      // The amounts stay; a newer query or a failure is nothing to tell the buyer.
      if (!isQueryCancelled(error)) logFailure('Discount query', error);
    } finally {
      update({ isPromoCodeLoading: false });
    }
  }, [update]);

  // Does nothing until the opening effect has filled the ref.
  const updateDiscountDebounced = () => discountLater.current?.();

  // Nobody waits for the answer, because the buyer may already be on another screen; a failure is
  // logged and nothing is shown.
  const cancelSale = (record: SaleCreateData) => {
    SaleService.saleCancel(record.sale).catch((error) => logFailure('Sale cancel', error));
  };

  // `released` is set first, so the unmount that goBack leads to does not cancel the same sale
  // again. The cancel follows the navigation, so a slow request does not hold the buyer back.
  const handleBack = useCallback(() => {
    released.current = true;
    latest.current.navigation.goBack();
    if (created.current) cancelSale(created.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const debounced = debounce(() => void updateDiscount(), DISCOUNT_DEBOUNCE_MS);
    discountLater.current = debounced;
    // The back control is in the header, outside this component, so it receives the handler
    // through the route parameters.
    navigation.setParams({ backButton: handleBack });

    const { profile: user } = latest.current;
    // A profile takes the place of the stored form. Its phone is split into row and national
    // number: 77011234567 fills the Kazakh row with '7011234567'.
    if (user) {
      const email = user.email ?? '';
      const phone = profilePhone(user.phone);
      update(
        { email, ...phone, agreementChecked: true },
        { email, phoneNumber: phone.phoneNumber },
      );
    } else {
      readStoredForm().then((stored) => {
        if (!stored) return;
        const { phoneNumber, phoneCountry, ...fields } = stored.fields;
        // Null stands for no stored phone. Spreading null below adds no keys, so the default
        // country and the empty number stay.
        const phone = phoneNumber !== undefined ? storedPhone(phoneNumber, phoneCountry) : null;
        // Only kept values are in `fields`; the texts typed by hand are all but the two codes.
        const { iin: _iin, skiPass: _skiPass, ...typed } = fields;
        // The agreement key is left out when nothing was stored, because a key holding undefined
        // would overwrite the current value in the merge.
        update(
          {
            ...fields,
            ...phone,
            ...(stored.agreementChecked !== undefined
              ? { agreementChecked: stored.agreementChecked }
              : {}),
          },
          phone ? { ...typed, phoneNumber: phone.phoneNumber } : typed,
        );
      });
    }

    const codes = (selectedSeats ?? []).map(seatCode);
    dispatch(saleCreate(sessionId ?? '', codes, latest.current.language)).then(async (action) => {
      const record = action.payload;
      // Without a sale the form cannot go on. The error view is shown for the error action alone,
      // and only while the form is open.
      if (!record) {
        if (action.type === SALE_CREATE_ERROR && mounted.current) {
          setOutcome({ error: errorMessage(action.error) });
        }
        return;
      }
      // The buyer left while the sale was being made: nobody will pay for it.
      if (!mounted.current || !hasHoldTime(record)) {
        // The sale is cancelled here without being put in `created`, so back and unmount cannot
        // cancel it a second time.
        cancelSale(record);
        if (mounted.current) setOutcome({ error: SOMETHING_WENT_WRONG });
        return;
      }
      // Set before the updates and the debounced call, since the query and the back handler find
      // the sale through it.
      created.current = record;
      update({ selectedPayment: firstOfferedPaymentType(record.order_types) });
      setOutcome({ record });
      // Scheduled before the insurance answer so that a slow one does not delay the amounts, and
      // again after it. An answer within the 800 ms restarts the timer and one query goes out; a
      // later one leads to two.
      debounced();
      const offer = await SaleService.saleInsurance(record.sale);
      // Without an offer `insurance` stays null, and submit then skips the activation.
      if (offer) update({ insurance: offer.data });
      debounced();
    });

    // Closing drops the waiting query and then cancels the sale, unless back, expiry or the
    // payment page has already settled what happens to it.
    return () => {
      mounted.current = false;
      debounced.cancel();
      if (created.current && !released.current) cancelSale(created.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens
  }, []);

  // The query reads the form when the timer fires, not now, so the last of several quick edits
  // decides what is sent.
  const editAndQuery = (form: Partial<SaleFormState>, typed: Partial<TypedTexts> = {}) => {
    update(form, typed);
    updateDiscountDebounced();
  };

  const handleChangeEmail = (text: string) => {
    const { value, valid } = readEmail(text);
    editAndQuery({ email: value, isEmailValid: valid }, { email: text });
  };

  const handlePhoneNumberChange = (text: string) => {
    // The same digits can be valid in one country and not in another, so the check uses the row
    // chosen at this moment.
    const { value, valid } = readPhone(text, current.current.form.selectedCountry);
    editAndQuery({ phoneNumber: value, isPhoneNumberValid: valid }, { phoneNumber: text });
  };

  // The digits stay and are tested again for the new row: 555123456 is wrong under +7 and right
  // under +996. The query goes out at once, because choosing a country is a single act and not a
  // run of keystrokes. Unknown keys are ignored.
  const handleCountryChange = (key: ItemId) => {
    if (!isSaleCountryKey(key)) return;
    update({
      selectedCountry: key,
      isPhoneNumberValid: isPhoneValid(current.current.form.phoneNumber, key),
    });
    void updateDiscount();
  };

  const handleFirstNameChange = (text: string) => {
    const { value, valid } = readName(text);
    editAndQuery({ firstName: value, isFirstNameValid: valid }, { firstName: text });
  };

  const handleLastNameChange = (text: string) => {
    const { value, valid } = readName(text);
    editAndQuery({ lastName: value, isLastNameValid: valid }, { lastName: text });
  };

  const handleIinChange = (text: string) => {
    const { value, valid } = readIin(text);
    editAndQuery({ iin: value, isIinValid: valid });
  };

  const handleSkiPassChange = (text: string) => {
    const { value, valid } = readSkiPass(text);
    editAndQuery({ skiPass: value, isSkiPassValid: valid });
  };

  const handlePromoChange = (text: string) => {
    // The query and the payment address get the trimmed code, while the field keeps what was
    // typed.
    editAndQuery({ promo: text.trim() }, { promo: text });
  };

  const handleAgreementChecked = () => {
    editAndQuery({ agreementChecked: !current.current.form.agreementChecked });
  };

  const handleSelectedPaymentChange = (type: ItemId) => {
    update({ selectedPayment: String(type) });
  };

  // Pressing the selected kind again clears it. With null, both the discount and the bonus flag in
  // the payment address are false.
  const handleDiscountChange = (kind: DiscountKind) => {
    const selected = current.current.form.selectedDiscountType;
    update({ selectedDiscountType: selected === kind ? null : kind });
  };

  const handlerIsPromoCheck = () => {
    update({ isPromoCheck: !current.current.form.isPromoCheck });
  };

  const handleInsurance = () => {
    update({ insuranceChecked: !current.current.form.insuranceChecked });
  };

  // The hold is over, so no cancel is sent. Marking the form as released before going back keeps
  // the unmount from sending one.
  const handleCountdownEnd = () => {
    released.current = true;
    showToast({
      text1: t('saleConfirmExpired'),
      type: 'error',
      duration: 3000,
      position: 'top',
    });
    navigation.goBack();
  };

  const handleSubmit = async () => {
    const record = created.current;
    if (!record || submitting.current) return;
    // One copy is used for the checks, the storage and the address. Edits replace the object
    // instead of changing it, so typing during the waits below cannot mix old and new values.
    const form = current.current.form;
    // Returns the text key of the first check that fails, so the buyer sees one message at a time.
    // Nothing has been stored or logged by then.
    const failed = firstFailedCheck(form, latest.current.additionalInputs);
    if (failed) {
      showToast({ text1: t(failed), duration: 3000, position: 'bottom' });
      return;
    }
    // There is no await between the test of this flag and setting it, so two quick presses cannot
    // both get through.
    submitting.current = true;
    // Not awaited: keeping the form for next time must not delay the payment.
    void storeForm({
      email: form.email,
      phoneNumber: form.phoneNumber,
      phoneCountry: form.selectedCountry,
      firstName: form.firstName,
      lastName: form.lastName,
      iin: form.iin,
      skiPass: form.skiPass,
    });

    let address: string;
    try {
      const token = await getTokenFromMemory();
      const buyer = discountUser();
      logEcommerceEvent('purchase', {
        sale: record.sale,
        name: eventName,
        price: record.sum,
        type: form.selectedPayment,
        email: form.email,
        phone: form.phoneNumber,
        promo: form.promo,
        'promo-check': form.isPromoCheck,
        authorized: buyer !== null,
      });
      // The discount and bonus flags come from the same choice, so at most one of them is true.
      // The phone is sent without its dial code, beside the country id.
      address = paymentPageAddress({
        sale: record.sale,
        type: form.selectedPayment ?? '',
        email: form.email,
        token: token ?? '',
        phone: form.phoneNumber,
        firstName: form.firstName,
        lastName: form.lastName,
        iin: form.iin,
        skiPass: form.skiPass,
        promoCheck: form.isPromoCheck,
        promo: form.promo,
        countryId: salePhoneCountries[form.selectedCountry].id,
        discounted: form.selectedDiscountType === 'promo',
        useBonuses: form.selectedDiscountType === 'bonus',
        buyer: buyer ? { ...buyer, appGaId: await getAppInstanceId() } : undefined,
      });
    } catch (error) {
      // Opens the form for another try; without it the confirm button would do nothing after a
      // failure.
      submitting.current = false;
      logFailure('Sale submit', error);
      if (mounted.current) {
        showToast({ text1: failureText(error), type: 'error', duration: 3000, position: 'top' });
      }
      return;
    }

    // A buyer who left during the waits is not pulled to the payment page. `released` has to be
    // set before replace, which closes this form and would otherwise make its unmount cancel the
    // sale about to be paid.
    const openPaymentPage = () => {
      if (!mounted.current) return;
      released.current = true;
      latest.current.navigation.replace('SaleConfirm', { url: address });
    };
    const offer = form.insurance;
    // Activation needs an offer, the tick and a price that is not empty or zero; in other cases
    // the payment page opens directly.
    if (offer && form.insuranceChecked && offer.insurancePrice) {
      // The failure handler is the second argument of then, so it answers for the activation
      // request and not for an error thrown while the payment page opens.
      SaleService.acceptInsurance(record.sale, offer.insurancePrice).then(
        openPaymentPage,
        (error) => {
          // The buyer must not pay believing the insurance was added: stay on the form.
          submitting.current = false;
          logFailure('Insurance activation', error);
          if (mounted.current) {
            showToast({
              text1: latest.current.t('insuranceActivationFailed'),
              type: 'error',
              duration: 3000,
              position: 'top',
            });
          }
        },
      );
    } else {
      openPaymentPage();
    }
    // Runs without waiting for the insurance answer, so the address is kept under the order number
    // even if the buyer stays on the form. A failed write is logged and does not stop the payment.
    AsyncStorageService.saveBookedTicket(record.order, address).catch((error) =>
      logFailure('Booked order', error),
    );
  };

  const handleRulesPress = () => navigation.navigate('ServiceRules');

  // The error is tested first because a failed opening has no sale either and would otherwise show
  // the spinner for good.
  if (outcome.error !== undefined) return <ErrorComponent errorText={failureKey(outcome.error)} />;
  const record = outcome.record;
  if (!record) return <Spinner />;

  const { form, typed } = state;
  return (
    <SaleCreateView
      {...form}
      typed={typed}
      seats_text={record.seats_text ?? []}
      subscript={record.subscript}
      seats={record.seats ?? []}
      price={record.price}
      sum={record.sum}
      order_types={record.order_types ?? []}
      expire={record.expire}
      profile={profile}
      additionalInputs={additionalInputs ?? []}
      savedSeats={savedSeats}
      eventName={eventName}
      placeName={placeName}
      session={session}
      currency={currency}
      onEmailEdit={handleChangeEmail}
      onPhoneNumberEdit={handlePhoneNumberChange}
      onCountryChange={handleCountryChange}
      onFirstNameEdit={handleFirstNameChange}
      onLastNameEdit={handleLastNameChange}
      onIinEdit={handleIinChange}
      onSkiPassEdit={handleSkiPassChange}
      onPromoEdit={handlePromoChange}
      onAgreementChecked={handleAgreementChecked}
      onSelectedPaymentChange={handleSelectedPaymentChange}
      onDiscountChange={handleDiscountChange}
      onIsPromoCheckChange={handlerIsPromoCheck}
      changeInsurance={handleInsurance}
      onSubmit={handleSubmit}
      onRulesPress={handleRulesPress}
      onCountdownEnd={handleCountdownEnd}
    />
  );
}

export default SaleCreateContainer;
