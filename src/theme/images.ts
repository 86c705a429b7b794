import type { ImageSourcePropType } from 'react-native';

export const HomeImageSource = Object.freeze({
  search: require('../assets/images/search.webp') as ImageSourcePropType,
});

/** Side-menu icons, by the entry they mark. */
export const DrawerImageSource = Object.freeze({
  coffee: require('../assets/images/png/coffee.png') as ImageSourcePropType,
  creditCard: require('../assets/images/png/credit-card.png') as ImageSourcePropType,
  heart: require('../assets/images/png/heart.png') as ImageSourcePropType,
  help: require('../assets/images/png/help.png') as ImageSourcePropType,
  home: require('../assets/images/png/home.png') as ImageSourcePropType,
  info: require('../assets/images/png/info.png') as ImageSourcePropType,
  location: require('../assets/images/png/location.png') as ImageSourcePropType,
  logout: require('../assets/images/png/logout.png') as ImageSourcePropType,
  notification: require('../assets/images/png/notification.png') as ImageSourcePropType,
  shoppingBag: require('../assets/images/png/shopping-bag.png') as ImageSourcePropType,
  user: require('../assets/images/png/user.png') as ImageSourcePropType,
  smileFace: require('../assets/images/png/smile-face.png') as ImageSourcePropType,
  deleteAccount: require('../assets/images/png/delete-user.png') as ImageSourcePropType,
  logIn: require('../assets/images/png/log-in.png') as ImageSourcePropType,
});

export const ImageSource = Object.freeze({
  logo: require('../assets/images/png/logo.jpg') as ImageSourcePropType,
  back: require('../assets/images/arrow.webp') as ImageSourcePropType,
  menu: require('../assets/images/menu.webp') as ImageSourcePropType,
  cross: require('../assets/images/cross.webp') as ImageSourcePropType,
  splash: require('../assets/images/splash.jpg') as ImageSourcePropType,
  navigation: require('../assets/images/navigation.webp') as ImageSourcePropType,
  loyaltyPoints: require('../assets/images/png/shield.png') as ImageSourcePropType,
  voucher: require('../assets/images/voucher.webp') as ImageSourcePropType,
  leftArrow: require('../assets/images/png/left-arrow.png') as ImageSourcePropType,
  cart: require('../assets/images/png/cart.png') as ImageSourcePropType,
  check: require('../assets/images/png/check.png') as ImageSourcePropType,
  nonVeg: require('../assets/images/png/non-veg.png') as ImageSourcePropType,
  veg: require('../assets/images/png/veg.png') as ImageSourcePropType,
  egg: require('../assets/images/png/egg.png') as ImageSourcePropType,
  coins: require('../assets/images/png/coin.png') as ImageSourcePropType,
  homeModule: HomeImageSource,
  drawerModule: DrawerImageSource,
  downArrow: require('../assets/images/png/down-arrow.png') as ImageSourcePropType,
  phone: require('../assets/images/png/phone.png') as ImageSourcePropType,
  restaurantMarker: require('../assets/images/png/restaurant-marker.png') as ImageSourcePropType,
  homeMarker: require('../assets/images/png/home-marker.png') as ImageSourcePropType,
  scooterMarker: require('../assets/images/png/scooter-marker.png') as ImageSourcePropType,
  walkingMarker: require('../assets/images/png/walking-marker.png') as ImageSourcePropType,
  carMarker: require('../assets/images/png/car-marker.png') as ImageSourcePropType,
  riderAvatar: require('../assets/images/png/rider-avatar.png') as ImageSourcePropType,
  message: require('../assets/images/png/message.png') as ImageSourcePropType,
  marker: require('../assets/images/png/marker.png') as ImageSourcePropType,
  locationBig: require('../assets/images/png/location-big.png') as ImageSourcePropType,
  direction: require('../assets/images/png/direction.png') as ImageSourcePropType,
});

/** A bodymovin animation document, as the animation player takes it. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

/** Both animations are meant to play from the moment they are shown, in an endless loop. */
export const AnimatedSource = Object.freeze({
  onboardingCongratulations:
    require('../assets/animations/onboardingCongratulations.json') as AnimationDocument,
  starBlast: require('../assets/animations/starBlast.json') as AnimationDocument,
});
