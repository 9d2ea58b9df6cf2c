/*
 * Builds the English user agreement as one plain string with no HTML in it. The title and the
 * seven numbered sections are array items joined by a blank line, while clauses within a section
 * are parted by a single line break. The support address comes from the config and is put in once,
 * when the module loads.
 */
import { supportEmail } from '../../../config/config';

/**
 * The title must stay first, enclosed in "#" and followed by a line break: textForms.test.ts
 * checks the "agreement" text for exactly that opening. Section and clause numbers are typed by
 * hand, so a section put in the middle means renumbering the ones after it and their clauses.
 */
export const agreement = [
  '#User agreement#',
  'This agreement sets out the terms of use of the Plivanto website and mobile app (the Service), run by Plivanto LLP (the Operator).',
  '1. General\n1.1. By using the Service you confirm that you have read this agreement and accept its terms. If you do not agree with them, please do not use the Service.\n1.2. Ticket purchases are governed by the public offer, refunds by the ticket refund rules.',
  '2. Account\n2.1. To buy a ticket, an e-mail address and a phone number are enough. An account lets you see your orders, collect bonuses and write reviews.\n2.2. When signing up you give true details and confirm your phone number with a one-time code.\n2.3. You are responsible for keeping your password and PIN safe and for everything done in your account.\n2.4. You can delete your account in the app settings; your profile, bonuses and purchase history are deleted with it.',
  "3. Conduct\n3.1. You may not use the Service to resell tickets at inflated prices, buy up tickets automatically, send spam or do anything else against the law.\n3.2. Reviews must be about the event and contain no insults, advertising or other people's personal data. The Operator may remove reviews that break these rules.",
  '4. Intellectual property\n4.1. The design, texts and software of the Service belong to the Operator or are used by it lawfully. Event pictures and descriptions are provided by the organisers.',
  '5. Limitation of liability\n5.1. The Operator works to keep the Service running without interruption but is not liable for outages caused by failures of networks, banks and other third parties.',
  '6. Changes\n6.1. The Operator may change this agreement. A new version takes effect once it is published in the Service.',
  `7. Contact\n7.1. Send questions about this agreement to our support team: ${supportEmail}.`,
].join('\n\n');
