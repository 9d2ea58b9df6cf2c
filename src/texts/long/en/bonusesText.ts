/*
 * Builds the English bonus rules as an HTML article: htmlArticle adds the styled wrapper and the
 * title heading, and link and mailLink turn the configured addresses into anchors. The string is
 * put together once, when the module loads. These rules and the referral rules link to each other,
 * so a change in how invitations are rewarded may concern both texts.
 */
import { supportEmail } from '../../../config/config';
import { referralRulesPage, siteRoot } from '../../../config/siteAddresses';
import { htmlArticle, link, mailLink } from '../htmlArticle';

/**
 * Each section heading has to read "<h2>N. " with N counting up from 1, here to 6, because
 * textForms.test.ts reads the numbers back from the "bonusesText" entry. It also wants at least
 * one strong and one em element with plain text inside. The rate of 1 bonus to 1 tenge is repeated
 * in refundOptions.ts.
 */
export const bonusesText = htmlArticle(
  'Bonus program rules',
  `
<p><em>You earn bonuses back on the tickets you buy and can use them to pay for part of your next orders.</em></p>

<h2>1. Members</h2>
<p>1.1. Any registered user of the website ${link(siteRoot)} or the Plivanto app is a member of the program.</p>
<p>1.2. Bonuses belong to the member's account and cannot be passed to anyone else.</p>

<h2>2. Earning bonuses</h2>
<p>2.1. Each paid order earns cashback: bonuses in the amount shown when you place the order. <strong>1 bonus equals 1 tenge.</strong></p>
<p>2.2. Bonuses first show in your profile as pending and become available once the event has taken place.</p>
<p>2.3. Bonuses for inviting friends are earned under the ${link(referralRulesPage, 'referral program rules')}.</p>
<p>2.4. No cashback is earned on the service fee or on the part of an order paid with bonuses.</p>

<h2>3. Paying with bonuses</h2>
<p>3.1. When placing an order, choose Use bonuses: the amount to pay goes down by your available bonuses, within the limit shown on the screen.</p>
<p>3.2. One order can use either bonuses or a promo code, not both.</p>

<h2>4. Returned tickets</h2>
<p>4.1. When a ticket is returned, the bonuses spent on it go back to your account and the cashback earned on it is cancelled.</p>
<p>4.2. In the refund form you can choose to get the ticket price back as bonuses: they arrive sooner than money on a card.</p>

<h2>5. Validity</h2>
<ul>
<li>Bonuses are valid for 12 months from the day they are earned; unused bonuses expire after that.</li>
<li>Deleting your account cancels all its bonuses.</li>
<li>Bonuses cannot be exchanged for money.</li>
</ul>

<h2>6. Other terms</h2>
<p>6.1. The Operator may change these rules after publishing the new version on the website in advance.</p>
<p>6.2. Send questions about bonuses to our support team: ${mailLink(supportEmail)}.</p>
`,
);
