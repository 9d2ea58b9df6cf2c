// Outside addresses that the payment page hands to the system instead of loading them, and the
// app's store entries for the rating prompt. Deployment values; every one is a setting.
import { plivanto } from './config';
import { withoutTrailingSlash } from './origin';

// Any address on the bank's site (its payment hand-off included).
export const kaspiDomain = process.env.EXPO_PUBLIC_KASPI_DOMAIN || 'kaspi.kz';
// Payment receipts and the files they make inside the page ("blob:" + this origin).
export const asiaPayReceiptOrigin = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_ASIAPAY_RECEIPT_ORIGIN || 'https://receipts.asiapay.example',
);
export const instagramPageURL =
  process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/plivanto.example/';
// Any app's page in the App Store.
export const appStorePagesURL =
  process.env.EXPO_PUBLIC_APP_STORE_PAGES_URL || 'https://apps.apple.com/';
export const googlePlayOrigin = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_ORIGIN || 'https://play.google.com',
);
// The mobile operator's short links (bill payments).
export const operatorShortLinkOrigin = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_OPERATOR_SHORT_LINK_ORIGIN || 'https://o.kg.example',
);

// The rating prompt's fallback: the app's own store pages.
export const appStoreId = process.env.EXPO_PUBLIC_APP_STORE_ID || '1000000000';
export const googlePlayPackage = process.env.EXPO_PUBLIC_GOOGLE_PLAY_PACKAGE || 'kz.plivanto.app';

// The main site's pages that open outside the payment page.
export const siteAppPage = `${plivanto}/mobilnoe-prilozheniye`;
export const siteAuthorizePage = `${plivanto}/user/authorize-plivanto`;
export const operatorAppPage = `${googlePlayOrigin}/store/apps/details?id=kg.o.nurtelecom`;
export const operatorBillLink = `${operatorShortLinkOrigin}/l/a?t=wl_unpbill&id=`;
