// The screens off the start road, each made when its route is first shown. On the web this
// module is one bundle of its own: screens in bundles of their own would share components and
// libraries, and the web build moves whatever two bundles share into the start.
import { AboutScreen } from '../../containers/about-container';
import { AddReviewScreen } from '../../containers/add-review-container';
import { AgreementScreen } from '../../containers/agreement-container';
import { AuthScreen } from '../../containers/auth-container';
import { ProfileChangePasswordScreen } from '../../containers/change-password-container';
import { ChooseLanguageScreen } from '../../containers/choose-language-container';
import { ContactScreen } from '../../containers/contact-container';
import { DonationScreen } from '../../containers/donation-container';
import { DonationPaymentScreen } from '../../containers/donation-payment-container';
import { SettingsSetPinScreen } from '../../containers/enter-pin-container';
import { EventScreen } from '../../containers/event-container';
import { EventsScreen } from '../../containers/events-container';
import { FingerprintAuthorizationScreen } from '../../containers/fingerprint-authorization-container';
import { MyTicketsScreen } from '../../containers/my-tickets-container';
import { PaymentAgreementScreen } from '../../containers/payment-agreement-container';
import { PlaceScreen } from '../../containers/place-container';
import { PlacesScreen } from '../../containers/places-container';
import { PlivantoLiveScreen } from '../../containers/plivanto-live-container';
import { ProfileScreen } from '../../containers/profile-container';
import { ProfileEditScreen } from '../../containers/profile-edit-container';
import { ProfileUserNameScreen } from '../../containers/profile-user-name-container';
import { PushScreen } from '../../containers/push-container';
import { RefundsRulesScreen, RefundsScreen } from '../../containers/refunds-container';
import { RegistrationConfirmFormScreen } from '../../containers/registration-confirm-container';
import { RegistrationFormikScreen } from '../../containers/registration-container';
import { RestorePasswordScreen } from '../../containers/restore-password-container';
import { SaleConfirmScreen } from '../../containers/sale-confirm-container';
import { SaleCreateScreen } from '../../containers/sale-create-container';
import { SearchScreen } from '../../containers/search-container';
import { SelectSeatScreen } from '../../containers/select-seat-container';
import { ServiceRulesScreen } from '../../containers/service-rules-container';
import { SettingsCityScreen } from '../../containers/settings-city-container';
import { SettingsScreen } from '../../containers/settings-container';
import { SettingsLanguageScreen } from '../../containers/settings-language-container';
import { SliderWebViewScreen } from '../../containers/slider-web-view-container';
import { SplashScreen } from '../../containers/splash-container';
import { TestScreen } from '../../containers/test-screen-container';
import { TicketScreen } from '../../containers/ticket-container';
import { VulnerabilityReportScreen } from '../../containers/vulnerability-report-container';
import { WalkthroughScreen } from '../../containers/walkthrouh-container';
import type { LaterRouteName } from './laterRoutes';
import type { AppScreen } from './types';

/**
 * The Record type demands an entry for each route name except Drawer, Preloader and Home, so a new
 * route without one fails to compile. The value type is the same under every key, so matching a
 * route with its right screen is up to whoever edits the table. Each entry is a function, which
 * reads the imported screen only when called. On the web the names come from the route table and
 * makers[name]() runs once this module has arrived; a name absent here would throw there and be
 * logged as a failed screen load.
 */
export const laterScreenMakers: Record<LaterRouteName, () => AppScreen<any>> = {
  Splash: () => SplashScreen,
  ChooseLanguage: () => ChooseLanguageScreen,
  Walkthrough: () => WalkthroughScreen,
  // PIN and EnterPin are separate routes with different screens: this one shows the fingerprint
  // authorization screen, EnterPin the one from the enter-pin container.
  PIN: () => FingerprintAuthorizationScreen,
  Event: () => EventScreen,
  Search: () => SearchScreen,
  AddReview: () => AddReviewScreen,
  PlivantoLive: () => PlivantoLiveScreen,
  SliderWebView: () => SliderWebViewScreen,
  // Three routes share one component, and the route names keep them apart: getActiveRouteName
  // gives "PushHome" or "PushEvents", not the component's name. On the web each of the three still
  // gets its own laterScreen wrapper with its own loaded state. Once the bundle is in, the import
  // of the second wrapper resolves from the module cache, without another download.
  PushHome: () => PushScreen,
  PushEvents: () => PushScreen,
  PushSettings: () => PushScreen,
  Events: () => EventsScreen,
  Places: () => PlacesScreen,
  Place: () => PlaceScreen,
  // The key is the route name that navigate and the route table use, and it need not match the
  // component. Renaming the component touches only this file's import and value; renaming the key
  // changes the route.
  Seats: () => SelectSeatScreen,
  SaleCreate: () => SaleCreateScreen,
  SaleConfirm: () => SaleConfirmScreen,
  PaymentAgreement: () => PaymentAgreementScreen,
  MyTickets: () => MyTicketsScreen,
  Ticket: () => TicketScreen,
  Refunds: () => RefundsScreen,
  // Both refunds routes take their screens from the same container module, so a change there can
  // affect either.
  RefundsForm: () => RefundsRulesScreen,
  Donation: () => DonationScreen,
  DonationPayment: () => DonationPaymentScreen,
  // Here the route name and the component name are the same word. The arrow returns the import,
  // not this property, and the same holds for TestScreen below.
  AuthScreen: () => AuthScreen,
  Registration: () => RegistrationFormikScreen,
  RegistrationConfirm: () => RegistrationConfirmFormScreen,
  RestorePassword: () => RestorePasswordScreen,
  Agreement: () => AgreementScreen,
  Profile: () => ProfileScreen,
  ProfileUserName: () => ProfileUserNameScreen,
  ProfileEdit: () => ProfileEditScreen,
  ChangePassword: () => ProfileChangePasswordScreen,
  Settings: () => SettingsScreen,
  SettingsCity: () => SettingsCityScreen,
  SettingsLanguage: () => SettingsLanguageScreen,
  TestScreen: () => TestScreen,
  EnterPin: () => SettingsSetPinScreen,
  // UsageRules and ServiceRules show the same component under two route names, so a change to that
  // screen shows on both routes.
  UsageRules: () => ServiceRulesScreen,
  VulnerabilityReport: () => VulnerabilityReportScreen,
  ServiceRules: () => ServiceRulesScreen,
  Contact: () => ContactScreen,
  About: () => AboutScreen,
};
