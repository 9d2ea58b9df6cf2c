/*
 * Builds the English referral rules as an HTML article with four numbered sections, using the same
 * helpers as the bonus rules. How bonuses are spent is not repeated here but left to the linked
 * bonus rules page.
 */
import { supportEmail } from '../../../config/config';
import { bonusRulesPage, siteRoot } from '../../../config/siteAddresses';
import { htmlArticle, link, mailLink } from '../htmlArticle';

/**
 * link(siteRoot) has no second argument, so the address itself is the visible text, while the
 * bonus rules link shows words instead. textForms.test.ts looks for both targets and the support
 * mailto link in "referralProgramText".
 */
export const referralProgramText = htmlArticle(
  'General rules of the referral program',
  `
<p><em>Invite your friends to Plivanto and earn bonuses on their purchases.</em></p>

<h2>1. How it works</h2>
<p>1.1. Every registered user gets a personal invitation link in their profile on the website ${link(siteRoot)}.</p>
<p>1.2. A friend who signs up through your link becomes your referral.</p>

<h2>2. Rewards</h2>
<p>2.1. When your referral pays for their first order and the event has taken place, you earn <strong>bonuses</strong> in the amount shown on the program page.</p>
<p>2.2. Bonuses are earned and spent under the ${link(bonusRulesPage, 'bonus program rules')}.</p>

<h2>3. Limits</h2>
<ul>
<li>You cannot invite yourself, including from another phone number.</li>
<li>You cannot send the link as spam or place it in advertising without the Operator's consent.</li>
<li>If a referral's order is returned, the bonuses for it are cancelled.</li>
</ul>

<h2>4. Other terms</h2>
<p>4.1. The Operator may refuse bonuses in case of abuse and may change these rules by publishing a new version.</p>
<p>4.2. Send questions about the program to our support team: ${mailLink(supportEmail)}.</p>
`,
);
