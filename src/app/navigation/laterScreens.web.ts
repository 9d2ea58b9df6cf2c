// The screens off the start road. On the web each is a chunk of its own, fetched when its
// route is first shown, so that the start downloads and parses only its own road.
import { laterScreen } from './laterScreen';
import type { LaterRouteName } from './laterRoutes';
import type { AppScreen } from './types';

export const laterScreens: Record<LaterRouteName, () => AppScreen<any>> = {
  Splash: () =>
    laterScreen(() =>
      import('../../containers/splash-container').then((module) => module.SplashScreen),
    ),
  ChooseLanguage: () =>
    laterScreen(() =>
      import('../../containers/choose-language-container').then(
        (module) => module.ChooseLanguageScreen,
      ),
    ),
  Walkthrough: () =>
    laterScreen(() =>
      import('../../containers/walkthrouh-container').then((module) => module.WalkthroughScreen),
    ),
  PIN: () =>
    laterScreen(() =>
      import('../../containers/fingerprint-authorization-container').then(
        (module) => module.FingerprintAuthorizationScreen,
      ),
    ),
  Event: () =>
    laterScreen(() =>
      import('../../containers/event-container').then((module) => module.EventScreen),
    ),
  Search: () =>
    laterScreen(() =>
      import('../../containers/search-container').then((module) => module.SearchScreen),
    ),
  AddReview: () =>
    laterScreen(() =>
      import('../../containers/add-review-container').then((module) => module.AddReviewScreen),
    ),
  PlivantoLive: () =>
    laterScreen(() =>
      import('../../containers/plivanto-live-container').then(
        (module) => module.PlivantoLiveScreen,
      ),
    ),
  SliderWebView: () =>
    laterScreen(() =>
      import('../../containers/slider-web-view-container').then(
        (module) => module.SliderWebViewScreen,
      ),
    ),
  PushHome: () =>
    laterScreen(() =>
      import('../../containers/push-container').then((module) => module.PushScreen),
    ),
  PushEvents: () =>
    laterScreen(() =>
      import('../../containers/push-container').then((module) => module.PushScreen),
    ),
  PushSettings: () =>
    laterScreen(() =>
      import('../../containers/push-container').then((module) => module.PushScreen),
    ),
  Events: () =>
    laterScreen(() =>
      import('../../containers/events-container').then((module) => module.EventsScreen),
    ),
  Places: () =>
    laterScreen(() =>
      import('../../containers/places-container').then((module) => module.PlacesScreen),
    ),
  Place: () =>
    laterScreen(() =>
      import('../../containers/place-container').then((module) => module.PlaceScreen),
    ),
  Seats: () =>
    laterScreen(() =>
      import('../../containers/select-seat-container').then((module) => module.SelectSeatScreen),
    ),
  SaleCreate: () =>
    laterScreen(() =>
      import('../../containers/sale-create-container').then((module) => module.SaleCreateScreen),
    ),
  SaleConfirm: () =>
    laterScreen(() =>
      import('../../containers/sale-confirm-container').then((module) => module.SaleConfirmScreen),
    ),
  PaymentAgreement: () =>
    laterScreen(() =>
      import('../../containers/payment-agreement-container').then(
        (module) => module.PaymentAgreementScreen,
      ),
    ),
  MyTickets: () =>
    laterScreen(() =>
      import('../../containers/my-tickets-container').then((module) => module.MyTicketsScreen),
    ),
  Ticket: () =>
    laterScreen(() =>
      import('../../containers/ticket-container').then((module) => module.TicketScreen),
    ),
  Refunds: () =>
    laterScreen(() =>
      import('../../containers/refunds-container').then((module) => module.RefundsScreen),
    ),
  RefundsForm: () =>
    laterScreen(() =>
      import('../../containers/refunds-container').then((module) => module.RefundsRulesScreen),
    ),
  Donation: () =>
    laterScreen(() =>
      import('../../containers/donation-container').then((module) => module.DonationScreen),
    ),
  DonationPayment: () =>
    laterScreen(() =>
      import('../../containers/donation-payment-container').then(
        (module) => module.DonationPaymentScreen,
      ),
    ),
  AuthScreen: () =>
    laterScreen(() =>
      import('../../containers/auth-container').then((module) => module.AuthScreen),
    ),
  Registration: () =>
    laterScreen(() =>
      import('../../containers/registration-container').then(
        (module) => module.RegistrationFormikScreen,
      ),
    ),
  RegistrationConfirm: () =>
    laterScreen(() =>
      import('../../containers/registration-confirm-container').then(
        (module) => module.RegistrationConfirmFormScreen,
      ),
    ),
  RestorePassword: () =>
    laterScreen(() =>
      import('../../containers/restore-password-container').then(
        (module) => module.RestorePasswordScreen,
      ),
    ),
  Agreement: () =>
    laterScreen(() =>
      import('../../containers/agreement-container').then((module) => module.AgreementScreen),
    ),
  Profile: () =>
    laterScreen(() =>
      import('../../containers/profile-container').then((module) => module.ProfileScreen),
    ),
  ProfileUserName: () =>
    laterScreen(() =>
      import('../../containers/profile-user-name-container').then(
        (module) => module.ProfileUserNameScreen,
      ),
    ),
  ProfileEdit: () =>
    laterScreen(() =>
      import('../../containers/profile-edit-container').then((module) => module.ProfileEditScreen),
    ),
  ChangePassword: () =>
    laterScreen(() =>
      import('../../containers/change-password-container').then(
        (module) => module.ProfileChangePasswordScreen,
      ),
    ),
  Settings: () =>
    laterScreen(() =>
      import('../../containers/settings-container').then((module) => module.SettingsScreen),
    ),
  SettingsCity: () =>
    laterScreen(() =>
      import('../../containers/settings-city-container').then(
        (module) => module.SettingsCityScreen,
      ),
    ),
  SettingsLanguage: () =>
    laterScreen(() =>
      import('../../containers/settings-language-container').then(
        (module) => module.SettingsLanguageScreen,
      ),
    ),
  TestScreen: () =>
    laterScreen(() =>
      import('../../containers/test-screen-container').then((module) => module.TestScreen),
    ),
  EnterPin: () =>
    laterScreen(() =>
      import('../../containers/enter-pin-container').then((module) => module.SettingsSetPinScreen),
    ),
  UsageRules: () =>
    laterScreen(() =>
      import('../../containers/service-rules-container').then(
        (module) => module.ServiceRulesScreen,
      ),
    ),
  VulnerabilityReport: () =>
    laterScreen(() =>
      import('../../containers/vulnerability-report-container').then(
        (module) => module.VulnerabilityReportScreen,
      ),
    ),
  ServiceRules: () =>
    laterScreen(() =>
      import('../../containers/service-rules-container').then(
        (module) => module.ServiceRulesScreen,
      ),
    ),
  Contact: () =>
    laterScreen(() =>
      import('../../containers/contact-container').then((module) => module.ContactScreen),
    ),
  About: () =>
    laterScreen(() =>
      import('../../containers/about-container').then((module) => module.AboutScreen),
    ),
};
