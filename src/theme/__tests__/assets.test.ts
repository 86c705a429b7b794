import fs from 'fs';
import path from 'path';

import { AnimatedSource, DrawerImageSource, HomeImageSource, ImageSource } from '@/theme';

const imagesDir = path.join(__dirname, '../../assets/images');

// The file behind each picture key, relative to the images folder.
const files: Record<string, string> = {
  logo: 'png/logo.jpg',
  back: 'arrow.webp',
  menu: 'menu.webp',
  cross: 'cross.webp',
  splash: 'splash.jpg',
  navigation: 'navigation.webp',
  loyaltyPoints: 'png/shield.png',
  voucher: 'voucher.webp',
  leftArrow: 'png/left-arrow.png',
  cart: 'png/cart.png',
  check: 'png/check.png',
  nonVeg: 'png/non-veg.png',
  veg: 'png/veg.png',
  egg: 'png/egg.png',
  coins: 'png/coin.png',
  downArrow: 'png/down-arrow.png',
  phone: 'png/phone.png',
  restaurantMarker: 'png/restaurant-marker.png',
  homeMarker: 'png/home-marker.png',
  scooterMarker: 'png/scooter-marker.png',
  walkingMarker: 'png/walking-marker.png',
  carMarker: 'png/car-marker.png',
  riderAvatar: 'png/rider-avatar.png',
  message: 'png/message.png',
  marker: 'png/marker.png',
  locationBig: 'png/location-big.png',
  direction: 'png/direction.png',
  'homeModule.search': 'search.webp',
  'drawerModule.coffee': 'png/coffee.png',
  'drawerModule.creditCard': 'png/credit-card.png',
  'drawerModule.heart': 'png/heart.png',
  'drawerModule.help': 'png/help.png',
  'drawerModule.home': 'png/home.png',
  'drawerModule.info': 'png/info.png',
  'drawerModule.location': 'png/location.png',
  'drawerModule.logout': 'png/logout.png',
  'drawerModule.notification': 'png/notification.png',
  'drawerModule.shoppingBag': 'png/shopping-bag.png',
  'drawerModule.user': 'png/user.png',
  'drawerModule.smileFace': 'png/smile-face.png',
  'drawerModule.deleteAccount': 'png/delete-user.png',
  'drawerModule.logIn': 'png/log-in.png',
};

function isImageOfItsKind(file: string): boolean {
  const bytes = fs.readFileSync(path.join(imagesDir, file));
  switch (path.extname(file)) {
    case '.png':
      return bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    case '.jpg':
      return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    case '.webp':
      return (
        bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP'
      );
    default:
      return false;
  }
}

describe('ImageSource', () => {
  it('has exactly the picture keys, with the two nested tables', () => {
    const flat = [
      ...Object.keys(ImageSource).filter((k) => k !== 'homeModule' && k !== 'drawerModule'),
      ...Object.keys(HomeImageSource).map((k) => `homeModule.${k}`),
      ...Object.keys(DrawerImageSource).map((k) => `drawerModule.${k}`),
    ];
    expect(flat.sort()).toEqual(Object.keys(files).sort());
    expect(ImageSource.homeModule).toBe(HomeImageSource);
    expect(ImageSource.drawerModule).toBe(DrawerImageSource);
  });

  it.each(Object.entries(files))('%s resolves to a valid image file %s', (key, file) => {
    const [group, name] = key.includes('.') ? key.split('.') : [undefined, key];
    const tables = ImageSource as unknown as Record<string, Record<string, unknown>>;
    const table = group ? tables[group] : (tables as Record<string, unknown>);
    expect(table[name]).toBeDefined();
    expect(isImageOfItsKind(file)).toBe(true);
  });
});

describe('AnimatedSource', () => {
  it.each(Object.entries(AnimatedSource))('%s is a playable bodymovin document', (_, doc) => {
    expect(doc.v).toMatch(/^5\./);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
  });
});
