/*
 * Builds the English public offer as an HTML article from a title and a body of nine numbered
 * sections. The body is a template literal, so the site address, the bonus rules link and the
 * support mail link are filled in when the module loads, before htmlArticle wraps the result.
 * Neither htmlArticle nor link escapes what it is given: the body is markup already, and a literal
 * "<" or "&" in the wording has to be written as an HTML entity. The first section defines the
 * capitalised terms, such as Order and Service fee, that the later clauses rely on.
 */
import { supportEmail } from '../../../config/config';
import { bonusRulesPage, siteRoot } from '../../../config/siteAddresses';
import { htmlArticle, link, mailLink } from '../htmlArticle';

/**
 * The title is passed apart from the body because htmlArticle puts it in the h1 right after the
 * opening article tag, so the body starts straight with its paragraphs. Numbers are typed by hand:
 * a new section 4 would turn clause 4.3 into 5.3, and textForms.test.ts notices a gap in the h2
 * numbers only, not in the clauses. The limit of 5 tickets in clause 3.1 is also quoted by the
 * maxNumberOfPlaces texts, and clause 6.2 agrees with rules 2 and 3 of refundsRules.ts, so these
 * need changing together.
 */
export const paymentAgreementText = htmlArticle(
  'Public offer for the sale of tickets',
  `
<p>This offer is made by Plivanto LLP (the Operator) to any individual (the Buyer) to conclude an agreement on booking tickets for events on the terms below. The offer applies to the website ${link(siteRoot)} and the Plivanto mobile app.</p>
<p><em>Please read the offer before you pay for your order.</em></p>

<h2>1. Terms</h2>
<ul>
<li><strong>Event</strong>: a concert, play, film screening, sports match or other event whose tickets are sold through the service.</li>
<li><strong>Organiser</strong>: the party that holds the Event and is responsible for it.</li>
<li><strong>Ticket</strong>: an electronic document with a unique barcode that entitles its holder to attend the Event.</li>
<li><strong>Order</strong>: the tickets for one session that the Buyer books at one time.</li>
<li><strong>Service fee</strong>: the Operator's fee for handling the Order, shown separately from the ticket prices.</li>
</ul>

<h2>2. Acceptance</h2>
<p>2.1. The Buyer accepts the offer by agreeing to its terms and paying for the Order. The agreement is concluded at that moment.</p>
<p>2.2. The Operator acts on behalf of the Organiser. The Organiser is responsible for holding the Event, its programme, time and venue.</p>

<h2>3. Placing an order</h2>
<p>3.1. The Buyer chooses the Event, the session and seats on the hall plan or a number of admission tickets. One Order holds no more than 5 tickets.</p>
<p>3.2. The chosen seats are held for the time shown by the timer on the screen. If the Order is not paid in time, the booking is released and the seats go back on sale.</p>
<p>3.3. The Buyer gives an e-mail address and a phone number and, for some Events, a first name, last name, IIN or ski pass number. The Buyer is responsible for this data being correct: the tickets are sent to the e-mail given.</p>

<h2>4. Price and payment</h2>
<p>4.1. The Order amount is the ticket prices plus the Service fee. The total is shown before the Buyer goes to payment.</p>
<p>4.2. Payment is made on the secure payment page of a partner bank. Card details are entered only there; the Operator neither receives nor stores them.</p>
<p>4.3. A promo code discount or payment with bonuses can be applied when placing the Order. Bonuses are earned and spent under the ${link(bonusRulesPage, 'bonus program rules')}.</p>

<h2>5. Receiving tickets</h2>
<p>5.1. After payment the tickets are sent to the Buyer's e-mail and kept in the My tickets section of the app.</p>
<p>5.2. Each ticket is valid for one visit: its barcode is scanned at the entrance and cannot be used again. <strong>Do not publish your ticket or share its code with others.</strong></p>
<p>5.3. The Organiser may refuse entry to anyone who breaks the venue rules or age limits.</p>

<h2>6. Refunds</h2>
<p>6.1. An unused ticket can be returned through the Ticket refunds form in the app, under the refund rules.</p>
<p>6.2. If the Event is cancelled, the Buyer gets back the full Order amount. If the Event is postponed, the ticket is valid for the new date; if the new date does not suit the Buyer, the ticket can be returned.</p>
<p>6.3. Money is returned the way the Order was paid, within the time set by the bank, or as bonuses, as the Buyer chooses.</p>

<h2>7. Liability</h2>
<p>7.1. The Operator is not liable for the cancellation, postponement or change of programme of an Event, nor for failures on the side of banks and network operators.</p>
<p>7.2. The Buyer is responsible for keeping their tickets and account details safe.</p>

<h2>8. Personal data</h2>
<p>8.1. By accepting the offer, the Buyer agrees to the processing of their personal data to place the Order, deliver the tickets, contact the Buyer about the Order and return money.</p>
<p>8.2. The Operator shares the data only with the Organiser and the bank, to the extent needed to fulfil the Order, and protects it under the laws of the Republic of Kazakhstan.</p>

<h2>9. Final provisions</h2>
<p>9.1. The agreement is governed by the laws of the Republic of Kazakhstan. The parties settle disputes by negotiation and, failing that, in court.</p>
<p>9.2. The Operator may change the offer. A new version applies from its publication and does not affect Orders already paid.</p>
<p>9.3. Send questions about Orders to our support team: ${mailLink(supportEmail)}.</p>
`,
);
