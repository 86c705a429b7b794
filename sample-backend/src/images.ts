/*
 * Draws a named picture as SVG text on request, with no image files involved. A name is looked up
 * in the fixed table first, then tried as an outlet banner and last as a dish picture. Whichever
 * source answers, the result has the same shape of size, two colours and a label, so one drawing
 * routine serves them all. A name that no source knows ends as null, which leaves the reply to the
 * caller.
 */
import { outletName } from './fixtures/outlets';
import { dishPicture } from './fixtures/menu';

/**
 * Picture files of the demo business, drawn in code as simple SVG: flat colours, a few
 * shapes and a label. Served under /static/<name>.svg.
 */

interface Picture {
  width: number;
  height: number;
  background: string;
  accent: string;
  label: string;
}

const PICTURES: Readonly<Record<string, Picture>> = {
  logo: { width: 512, height: 512, background: '#f4efe6', accent: '#c5991d', label: 'Tavrin' },
  'brand-2001': {
    width: 900,
    height: 300,
    background: '#5b3a29',
    accent: '#b5462f',
    label: 'Ember & Oak',
  },
  'brand-2002': {
    width: 900,
    height: 300,
    background: '#e9f2ec',
    accent: '#2f7d5b',
    label: 'Saffron Leaf',
  },
  'banner-1': {
    width: 800,
    height: 400,
    background: '#2d3e50',
    accent: '#e0a458',
    label: 'Weekend grill platters',
  },
  'banner-2': {
    width: 800,
    height: 400,
    background: '#f1e3c8',
    accent: '#2f7d5b',
    label: 'Fresh thalis every day',
  },
  'banner-3': {
    width: 800,
    height: 400,
    background: '#3c6e71',
    accent: '#f4efe6',
    label: 'Order ahead, skip the queue',
  },
};

const OUTLET_COLOURS = ['#8d6e63', '#607d8b', '#7e8f5c', '#9c6b8e', '#5c7f9c', '#a1887f'];

/** An outlet's banners: "outlet-<merchant id>-1" and "outlet-<merchant id>-2". */
function outletPicture(name: string): Picture | null {
  // The anchors and the [12] class refuse other suffixes, so "outlet-1012-3" yields null before
  // any outlet is looked up.
  const match = /^outlet-(\d+)-([12])$/.exec(name);
  if (!match) return null;
  const merchantId = Number(match[1]);
  const outlet = outletName(merchantId);
  if (outlet === null) return null;
  // The remainder keeps the index inside the list and gives an outlet the same colour each time:
  // 1012 % 6 is 4, which picks '#5c7f9c'. Adding or removing a colour shifts the choice for
  // existing outlets.
  const colour = OUTLET_COLOURS[merchantId % OUTLET_COLOURS.length];
  // Banner 2 swaps the two colours of banner 1, so the pair looks related but distinct.
  return match[2] === '1'
    ? { width: 800, height: 400, background: colour, accent: '#f4efe6', label: outlet }
    : {
        width: 800,
        height: 400,
        background: '#f4efe6',
        accent: colour,
        label: `${outlet}: specials`,
      };
}

function escapeXml(text: string): string {
  // The ampersand has to go first; replaced later, it would escape the ampersands of the entities
  // just written, turning "&lt;" into "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The SVG text of a picture by its name (without ".svg"), or null when there is none. */
export function renderPicture(name: string): string | null {
  // The own-property test keeps names such as "constructor" from finding something inherited from
  // Object.prototype instead of a picture.
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, name)
    ? PICTURES[name]
    : (outletPicture(name) ?? dishPicture(name));
  if (!picture) return null;
  const { width: w, height: h, background, accent, label } = picture;
  const r = Math.round(Math.min(w, h) * 0.28);
  // The size is limited by height and by label length. In an 800x400 banner a 27-character label
  // gets min(48, 47.4), so 47. Counting at least 8 characters stops short labels from growing
  // without bound.
  const fontSize = Math.round(Math.min(h * 0.12, (w * 1.6) / Math.max(label.length, 8)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${background}"/>`,
    `<circle cx="${Math.round(w * 0.18)}" cy="${Math.round(h * 0.3)}" r="${r}" fill="${accent}" opacity="0.35"/>`,
    `<circle cx="${Math.round(w * 0.85)}" cy="${Math.round(h * 0.78)}" r="${Math.round(r * 0.7)}" fill="${accent}" opacity="0.25"/>`,
    `<rect x="${Math.round(w * 0.1)}" y="${Math.round(h * 0.62)}" width="${Math.round(w * 0.8)}" height="${Math.max(4, Math.round(h * 0.015))}" fill="${accent}" opacity="0.6"/>`,
    `<text x="50%" y="52%" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="${accent}">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}
