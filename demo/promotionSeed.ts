// The promotions the transfer service publishes, with their posters. The first one carries what
// the app must survive in a promotion body: a script (which must stay inert), a link and a body
// taller than the detail screen's box.
import { demo } from './config';

/**
 * One promotion as the service sends it. `content` is raw HTML, not plain text, and the two dates
 * are strings that name a calendar day without a time or a zone.
 */
export interface DemoPromotion {
  id: number;
  title: string;
  poster_img_url: string;
  content: string;
  cta_text: string;
  cta_url: string;
  start_date: string;
  end_date: string;
}

/**
 * Pastes its arguments into the SVG unescaped, so a label holding `&` or `<` would break the
 * picture. The text starts at x 32 of 480 and is neither wrapped nor shrunk, which leaves room for
 * a short label only. The circle runs past the top and right edges (400 + 110 is 510) and is cut
 * off there.
 */
const poster = (background: string, accent: string, label: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">' +
  `<rect width="480" height="320" fill="${background}"/>` +
  `<circle cx="400" cy="60" r="110" fill="${accent}" opacity="0.35"/>` +
  `<text x="32" y="200" font-family="sans-serif" font-size="56" font-weight="700" fill="${accent}">` +
  `${label}</text></svg>`;

/**
 * The keys are the names `seedPromotions` hands to `promotionPosterUrl`, so renaming one here
 * needs the same change there.
 */
export const PROMOTION_POSTERS: Record<string, string> = {
  'singapore-rate': poster('#DBEAFE', '#1D4ED8', 'SGD BOOST'),
  'zero-fee-weekend': poster('#DCFCE7', '#15803D', 'RM0 FEE'),
  'wallet-cashback': poster('#FEF3C7', '#B45309', 'CASHBACK'),
};

/**
 * Puts the name into the path as it is: 'singapore-rate' gives a path ending in
 * `/promotions/posters/singapore-rate.svg`. A name without a poster still gets an address.
 */
export function promotionPosterUrl(name: string): string {
  return `${demo.MY_PVX}/promotions/posters/${name}.svg`;
}

export const DEMO_PROMOTION_TITLE = 'Better rates to Singapore';
/** The last line of the long promotion: reachable only by scrolling the detail screen. */
export const DEMO_PROMOTION_LAST_LINE = 'Offer ends when the campaign period closes.';
/** What the script in the long promotion would write if it ever ran. */
export const DEMO_PROMOTION_SCRIPT_MARK = 'Script ran';
export const DEMO_PROMOTION_LINK = 'https://www.parvela.com/promotions/singapore';

/**
 * The index starts at 0, so the paragraphs are numbered 1 to 14. Joining with an empty string
 * matters: an array added to a string would put commas between the paragraphs.
 */
const terms = Array.from(
  { length: 14 },
  (_, index) =>
    `<p>${index + 1}. The boosted rate applies to transfers from MYR to SGD submitted during the ` +
    'campaign period, for amounts from MYR 500, once per customer a day, while the daily ' +
    'allocation lasts. Parvela may end or change the campaign at any time.</p>',
).join('');

/**
 * Builds new objects on each call, so a caller that changes a promotion does not alter the next
 * caller's. The ids must stay distinct.
 */
export function seedPromotions(): DemoPromotion[] {
  return [
    {
      id: 31,
      title: DEMO_PROMOTION_TITLE,
      poster_img_url: promotionPosterUrl('singapore-rate'),
      content:
        '<h2>Send more to Singapore</h2>' +
        '<p>All month long, transfers to Singapore get a boosted rate, applied automatically.</p>' +
        `<p><a href="${DEMO_PROMOTION_LINK}">See how the boosted rate works</a></p>` +
        `<script>document.body.innerHTML = '<h1>${DEMO_PROMOTION_SCRIPT_MARK}</h1>';</script>` +
        '<h3>Terms</h3>' +
        terms +
        `<p>${DEMO_PROMOTION_LAST_LINE}</p>`,
      cta_text: 'Send Now',
      cta_url: 'https://www.parvela.com/send/singapore',
      start_date: '2026-12-01',
      end_date: '2027-01-31',
    },
    {
      id: 32,
      title: 'Zero fees this weekend',
      poster_img_url: promotionPosterUrl('zero-fee-weekend'),
      content:
        '<p>Every transfer submitted this Saturday and Sunday goes out without a transfer fee.</p>',
      cta_text: 'Learn More',
      cta_url: 'https://www.parvela.com/promotions/zero-fee-weekend',
      start_date: '2026-12-28',
      end_date: '2027-01-03',
    },
    {
      id: 33,
      title: 'Cashback on wallet transfers',
      poster_img_url: promotionPosterUrl('wallet-cashback'),
      content:
        '<p>Get MYR 5 back on your first digital-wallet transfer of MYR 200 or more.</p>' +
        '<ul><li>GCash, Maya and Dana wallets</li><li>One cashback per customer</li></ul>',
      cta_text: 'Learn More',
      cta_url: 'https://www.parvela.com/promotions/wallet-cashback',
      start_date: '2026-12-15',
      end_date: '2027-02-15',
    },
  ];
}
