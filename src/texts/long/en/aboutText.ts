// The About page cuts this text at every "#": short pieces become headings, long ones paragraphs.
export const aboutText = [
  '#Who we are#',
  'Plivanto is an online box office for concerts, theatre, cinema, sport and other events in the cities of Kazakhstan, Kyrgyzstan, Uzbekistan and Tajikistan.',
  '#What you will find here#',
  'Event listings with session times, hall plans to choose your seats, reviews from other visitors and selections of the most popular events in your city.',
  '#How to buy a ticket#',
  'Choose an event, a session and seats, enter your e-mail and phone number and pay for the order. Your tickets arrive by e-mail and stay in My tickets.',
  '#Bonuses#',
  'Every purchase earns cashback in bonuses that pay for part of your next orders. Invite friends and earn bonuses on their purchases too.',
  '#Support#',
  'If you have a question about an order or a refund, write to us or call us: you will find our details under Contacts.',
].join('\n');
