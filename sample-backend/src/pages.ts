/** Plain web pages the app opens: the drawer's pages and the store pages of the update alert. */

interface Page {
  title: string;
  paragraphs: string[];
}

/**
 * Keys are full URL paths and must match exactly, so "/pages/about/" with a trailing slash finds
 * nothing.
 */
const PAGES: Record<string, Page> = {
  '/pages/privacy': {
    title: 'Privacy Policy',
    paragraphs: [
      'Tavrin Kitchens keeps your name, mobile number, e-mail address and delivery addresses to take and deliver your orders.',
      'We do not sell your details. You can delete your account from the app at any time.',
    ],
  },
  '/pages/about': {
    title: 'About Us',
    paragraphs: [
      'Tavrin Kitchens runs Ember & Oak and Saffron Leaf, with outlets in Pune and Mumbai.',
      'Order for delivery, pickup or curbside pickup, or book a table.',
    ],
  },
  '/pages/help': {
    title: 'Help & Support',
    paragraphs: ['Questions about an order? Call the outlet from the order details screen.'],
  },
  '/pages/feedback': {
    title: 'Feedback',
    paragraphs: ['Tell us how we did. Thank you for ordering with us.'],
  },
  '/store/ios': {
    title: 'Tavrin on the App Store',
    paragraphs: ['This is where the app store page of the latest version would open.'],
  },
  '/store/android': {
    title: 'Tavrin on Google Play',
    paragraphs: ['This is where the app store page of the latest version would open.'],
  },
};

/**
 * Gives the complete HTML for a known path, or null so that the caller can go on to other kinds of
 * address.
 */
export function renderPage(path: string): string | null {
  // The own-property check stops inherited Object.prototype members from being taken for pages.
  const page = Object.prototype.hasOwnProperty.call(PAGES, path) ? PAGES[path] : null;
  if (!page) return null;
  // Only ampersands are escaped, as in "Ember & Oak". Page texts are therefore written into the
  // HTML as markup: a "<" added to PAGES would be read by the browser as a tag, unlike in the
  // payment pages, which escape it.
  const body = page.paragraphs.map((text) => `<p>${text.replace(/&/g, '&amp;')}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title.replace(/&/g, '&amp;')}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222;line-height:1.5}h1{font-size:22px}</style>
</head>
<body>
<h1>${page.title.replace(/&/g, '&amp;')}</h1>
${body}
</body>
</html>
`;
}
