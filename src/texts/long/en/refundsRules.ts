/**
 * Joins the eight English refund rules into one plain text with a blank line between them. Each
 * rule carries its own number, and textForms.test.ts splits "refundsRules" at blank lines and
 * expects paragraph N to start with "N. ". A blank line inside a rule would therefore count as a
 * new paragraph and upset the numbering.
 */
export const refundsRules = [
  '1. A ticket can be returned as long as it has not been used. Fill in this form with the name, phone and e-mail you gave when buying, and the order number from the e-mail with your tickets.',
  '2. If the event is cancelled, you get back the full order amount, service fee included.',
  '3. If the event is postponed, your tickets are valid for the new date. If the new date does not suit you, send a refund request before the event starts.',
  "4. If you decide not to attend, the refund amount depends on how much time is left before the event and on the organiser's terms. The service fee is not refunded in this case.",
  '5. Money goes back to the card the order was paid with. How long it takes depends on the bank, usually up to 10 working days.',
  '6. You can choose a refund as bonuses: the ticket price goes to your bonus account, usually within one working day.',
  '7. If you tick Call me back, an operator will call you at the number given to clarify the details.',
  '8. Requests are handled in the order they arrive. We will send our decision to the e-mail given in the request.',
].join('\n\n');
