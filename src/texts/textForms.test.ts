/*
 * Checks the form of the longer and marked-up texts in the three language tables: separators,
 * numbering, links and blanks, rather than their wording. The whole suite runs once per table, so
 * a text has to keep its form in each language. Two helpers take texts apart, one into About page
 * blocks and one into link targets.
 */
import { supportEmail } from '../config/config';
import { bonusRulesPage, referralRulesPage, siteRoot } from '../config/siteAddresses';
import { translationEn, translationKz, translationRu } from '.';

/**
 * `as const` keeps each row a pair of language code and table, so both arrive in the suite with
 * their own types.
 */
const languages = [
  ['ru', translationRu],
  ['en', translationEn],
  ['kz', translationKz],
] as const;

// The About page's rule: line breaks dropped, cut at "#", empty pieces dropped, short pieces are headings.
function aboutBlocks(text: string): { heading: boolean; text: string }[] {
  // Line breaks go first so that they neither add to a piece's length nor form a piece between two
  // marks. "#Who we are#\nPlivanto is..." gives an empty piece, which is dropped, then "Who we
  // are" (10 characters, a heading) and the paragraph. A heading has at most 29 characters.
  return text
    .replace(/[\r\n]/g, '')
    .split('#')
    .filter((piece) => piece !== '')
    .map((piece) => ({ heading: piece.length < 30, text: piece }));
}

function hrefsOf(html: string): string[] {
  // Finds only anchors written as link() writes them, with href first and in double quotes.
  // matchAll throws without the g flag.
  return [...html.matchAll(/<a href="([^"]*)"/g)].map((match) => match[1]);
}

describe.each(languages)('texts in %s', (language, table) => {
  it('marks exactly one sign-in segment in "authToReview", where the language puts it', () => {
    const parts = table.authToReview.split(':');
    // Two colons give three parts: before, inside and after the sign-in words. The Russian
    // ":Авторизируйтесь,: чтобы..." starts with an empty part.
    expect(parts).toHaveLength(3);
    expect(parts[1].trim()).not.toBe('');
    const segmentAtEnd = parts[2] === '';
    // The Kazakh sentence ends with the sign-in words, so its last part is empty; in the other two
    // languages text follows.
    expect(segmentAtEnd).toBe(language === 'kz');
  });

  it('cuts "aboutText" into five headings, each followed by its paragraph', () => {
    const blocks = aboutBlocks(table.aboutText);
    expect(blocks.map((block) => block.heading)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it.each(['paymentAgreementText', 'bonusesText', 'referralProgramText'])(
    'writes %s as one article with its title heading and numbered sections',
    (key) => {
      const html = table[key];
      expect(
        html.startsWith('<article style="font-family: Inter, sans-serif; color: #40464D;">'),
      ).toBe(true);
      expect(html.endsWith('</article>')).toBe(true);
      // Closing tags start with "</", so only opening ones are counted.
      expect(html.match(/<article/g)).toHaveLength(1);
      expect(html).toMatch(
        /^<article[^>]*><h1 id="page_title" style="color: #151516;">[^<]+<\/h1>/,
      );
      const sections = [...html.matchAll(/<h2>(\d+)\. /g)].map((match) => Number(match[1]));
      // Keeps the next check from passing on an empty list, should no heading match.
      expect(sections.length).toBeGreaterThan(2);
      // Sections 1, 2, 4 would be compared with 1, 2, 3 and fail.
      expect(sections).toEqual(sections.map((_, index) => index + 1));
      expect(html).toMatch(/<strong>[^<]+<\/strong>/);
      expect(html).toMatch(/<em>[^<]+<\/em>/);
    },
  );

  it.each([
    ['bonusesText', referralRulesPage],
    ['referralProgramText', bonusRulesPage],
    ['paymentAgreementText', bonusRulesPage],
  ])('links %s to the site root, the support e-mail and %s', (key, rulesPage) => {
    // Order and further links don't matter, but all three targets must be there.
    expect(hrefsOf(table[key])).toEqual(
      expect.arrayContaining([siteRoot, `mailto:${supportEmail}`, rulesPage]),
    );
  });

  it('numbers the refund rules as paragraphs separated by blank lines', () => {
    const paragraphs = table.refundsRules.split('\n\n');
    expect(paragraphs.length).toBeGreaterThan(3);
    paragraphs.forEach((paragraph, index) =>
      expect(paragraph).toMatch(new RegExp(`^${index + 1}\\. \\S`)),
    );
  });

  it('opens "agreement" with a title enclosed in "#"', () => {
    expect(table.agreement).toMatch(/^#[^#\n]+#\n/);
  });

  it('leaves room for the security address between the two vulnerability report parts', () => {
    // The first part brings the space before the address, the second the line break after it.
    expect(table.vulnerabilityReportTextPart1).toMatch(/\S $/);
    expect(table.vulnerabilityReportTextPart2).toMatch(/^\n\S/);
  });

  it('holds no interpolation placeholder and no stray blank at either end of a text', () => {
    // The first two need their outer blanks to join around the address; the Kazakh nickname text
    // ends with a space that translations.test.ts fixes.
    const blanksBelong = [
      'vulnerabilityReportTextPart1',
      'vulnerabilityReportTextPart2',
      'nickname can contain letters (a-z), numbers (0-9), periods (.) and underscores (_)',
    ];
    // The exemption covers blanks only: "{{" is refused in these texts too.
    const faulty = Object.entries(table).filter(
      ([key, text]) => text.includes('{{') || (!blanksBelong.includes(key) && text !== text.trim()),
    );
    expect(faulty).toEqual([]);
  });
});
