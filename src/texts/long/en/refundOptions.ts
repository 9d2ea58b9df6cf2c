/**
 * Explains in English the two choices of a refund request, bonuses and a call back; the
 * one-working-day term also stands in rule 6 of refundsRules.ts.
 */
export const refundsBonusDescription =
  'The ticket price goes to your bonus account, usually within one working day, which is faster than a refund to your card. 1 bonus equals 1 tenge, and you can spend bonuses on your next purchases in the app and on the website. You need an account registered to the phone number given in this request. Bonuses received as a refund cannot be exchanged back for money.';

/**
 * Rule 7 of refundsRules.ts promises the same call, so the two should agree.
 */
export const refundsCallDescription =
  'An operator will call you at the number given during working hours to clarify the details of your request and answer your questions. If you do not need a call, leave this option unticked: the decision will come by e-mail.';
