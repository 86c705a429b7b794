// Makes the phone icons from the app's logo (a white mark on the brand's gold):
//   assets/icons/icon.png              1024x1024, the logo as it is (the app icon)
//   assets/icons/adaptive-icon.png     1024x1024, the white mark alone on transparency, inside
//                                      Android's safe zone (the gold is the background colour)
//   assets/icons/notification-icon.png 96x96, the white mark alone (Android's status bar icon)
// Run it again after the logo changes: node scripts/make-icons.js
// jimp-compact comes with the Expo tooling (@expo/image-utils).
const path = require('node:path');

/* global __dirname */
const Jimp = require('jimp-compact');

const ROOT = path.join(__dirname, '..');
const LOGO = path.join(ROOT, 'src/assets/images/png/logo.jpg');
const OUT = path.join(ROOT, 'assets/icons');

/** The logo's white mark alone: each pixel white, as opaque as it is light above the gold. */
function markOnly(logo) {
  const mark = logo.clone();
  const background = Jimp.intToRGBA(logo.getPixelColor(0, 0));
  const base = Math.min(background.r, background.g, background.b);
  mark.scan(0, 0, mark.bitmap.width, mark.bitmap.height, (x, y, index) => {
    const data = mark.bitmap.data;
    const lightness = Math.min(data[index], data[index + 1], data[index + 2]);
    const alpha = Math.max(0, Math.min(255, Math.round(((lightness - base) / (255 - base)) * 255)));
    data[index] = 255;
    data[index + 1] = 255;
    data[index + 2] = 255;
    data[index + 3] = alpha;
  });
  return mark;
}

/** The mark scaled to `scale` of a transparent square of `size`, centred. */
function centred(mark, size, scale) {
  const inner = Math.round(size * scale);
  const canvas = new Jimp(size, size, 0x00000000);
  const offset = Math.round((size - inner) / 2);
  return canvas.composite(mark.clone().resize(inner, inner, Jimp.RESIZE_BICUBIC), offset, offset);
}

async function main() {
  const logo = await Jimp.read(LOGO);
  const background = Jimp.intToRGBA(logo.getPixelColor(0, 0));
  await logo.clone().resize(1024, 1024, Jimp.RESIZE_BICUBIC).writeAsync(`${OUT}/icon.png`);
  const mark = markOnly(logo);
  // Android shows the middle 66 of 108 units of an adaptive icon's foreground for certain.
  await centred(mark, 1024, 0.8).writeAsync(`${OUT}/adaptive-icon.png`);
  await centred(mark, 96, 1.1).writeAsync(`${OUT}/notification-icon.png`);
  const hex = [background.r, background.g, background.b]
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('');
  console.log(`The adaptive icon's background colour: #${hex.toUpperCase()}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
