import { AccountLocale } from './locales/AccountLocale';
import { CongratulationsLocale } from './locales/CongratulationsLocale';
import { DrawerLocale } from './locales/DrawerLocale';
import { EmailLocale } from './locales/EmailLocale';
import { HomeLocale } from './locales/HomeLocale';
import { LocationPickerLocale } from './locales/LocationPickerLocale';
import { MobNoLocale } from './locales/MobNoLocale';
import { NameLocale } from './locales/NameLocale';
import { OrderLocale } from './locales/OrderLocale';
import { OtpLocale } from './locales/OtpLocale';
import { PlaceOrderLocale } from './locales/PlaceOrderLocale';
import { RewardsLocale } from './locales/RewardsLocale';

const enUS = {
  mobNo: MobNoLocale.english,
  name: NameLocale.english,
  otp: OtpLocale.english,
  email: EmailLocale.english,
  congratulations: CongratulationsLocale.english,
  homeModule: HomeLocale.english,
  orderModule: OrderLocale.english,
  rewardsModule: RewardsLocale.english,
  accountModule: AccountLocale.english,
  locationPicker: LocationPickerLocale.english,
  drawerModule: DrawerLocale.english,
  placeOrderModule: PlaceOrderLocale.english,

  errorMsg: {
    invalidMobNo: 'Invalid Mobile Number !!!',
    fillAllFields: 'Kindly fill all mandatory field !!!',
    invalidName: 'Invalid Name !!!',
    invalidOtpCode: 'Kindly verify the OTP Code',
    genericTitle: 'Error',
    retryMsg: 'An error occurred. Retry?',
    noOutletsFound: 'No Outlets found',
    locationError: 'Location fetching failed',
    locationSaveError: 'Location saving failed',
    noDataFound: 'No data found',
    genericErrorMessage: 'Opps! something went wrong',
    nameMandatory: 'Kindy provide name',
    mobileMandatory: 'Kindy provide contact number',
    dateMandatory: 'Kindy select a date',
    timeMandatory: 'Kindy select a time',
    invalidEmail: 'The email id provided is invalid',
    invalidEntry: 'Invalid Entry !!!',
    genericPaymentErrorMessage:
      'Opps! something went wrong, please contact support if any payment deducted but order not placed.',
    paymentErrorMessage: 'Payment failed. Please try again',
    noDefaultAddress: "You don't have any default address in address book. Kindly add one.",
  },
  search: {
    placeholder: 'Search',
    noResultsFound: 'No search results found',
  },
  drawer: {
    upcomingEvents: 'Upcoming Events',
    settings: 'Settings',
    aboutUs: 'About Us',
    privacyPolicy: 'Privacy Policy',
    contactUs: 'Contact Us',
  },
  forceUpdate: {
    title: 'Update Available',
    msg: 'Kindly update the app to the latest version',
  },
  appError: {
    title: 'Something went wrong',
    restart: 'Start again',
  },

  // Shared words
  save: 'Save',
  cancel: 'Cancel',
  retry: 'Retry',
  ok: 'OK',
  yes: 'Yes',
  no: 'No',
  back: 'Back',
  loading: 'Loading...',
  add: 'add',
  or: 'or',
  change: 'Change',
  skip: 'skip',
  points: 'points',

  // Bottom tab bar
  home: 'Home',
  orders: 'Orders',
  account: 'Account',

  // Top bar, loyalty and voucher strip
  selectLocation: 'Select Location',
  loyaltyPoints: 'Loyalty Points',
  voucherCode: 'Voucher Code',

  // Side drawer confirmations
  logoutMsg: 'Are you sure you want to logout?',
  deleteAccountMsg: 'Are you sure you want to delete account?',

  // Outlet chooser and outlet card
  selectCity: 'Select City',
  selectOutlet: 'Select Outlet',
  confirmOutlet: 'Confirm Outlet',
  outletClosed: 'ⓘ Currently the restaurant is closed.',
  cusines: 'Cusines',
  deliveryTime: 'Delivery Time',
  minDelivery: 'Min Delivery',
  open: 'Open',
  km: 'KM',

  // Order-type names and the order-type screen
  deliver: 'Delivery',
  pickUp: 'Pick Up',
  dineIn: 'Book a table',
  curbside: 'Curbside',
  noOrderTypeAvailable: 'This outlet is not taking orders at the moment.',

  // Menu, dish customisation and "People Also Ordered"
  menu: 'Menu',
  viewCart: 'View Cart',
  customizationAvailable: '(Customization Available)',
  selectSize: 'Select Size',
  removeCustomizationError: 'Please remove customization from cart',
  nonVeg: 'Non Veg',
  veg: 'Veg',
  chooseAtleast: 'Choose atleast {itemCount} item',
  chooseOnly: 'Choose only {itemCount} item',
  peopleAlsoLikes: 'People Also Ordered',
  addOnsHeader: 'Add-ons',
  // The menu's text when no category is left to show.
  menuNoResults: 'No results found',

  // Table booking
  tableBookingTitle: 'Make a Booking',
  tableBookingSubtitle: 'How many people are booking for?',
  datePickerTitle: 'What day would you like to come?',
  timePickerTitle: 'Select a time:',
  nameStr: 'Name *',
  contactNumber: 'Contact Number *',
  namePlaceholder: 'Enter your name',
  contactNumberPlaceholder: 'Enter your contact number',
  specialRequest: 'Special Request',
  maxChar250: '(Max 250 characters)',
  specialRequestPlaceholder: 'Enter your special request',
  emailStr: 'Email',
  emailPlaceholder: 'Enter your email id',
  verifyAndBook: 'Verify & Book a table',
  bookingSuccessTitle: 'Request Sent!',
  bookingSuccessSubtitle:
    'Your Booking request has been sent to the Restaurant.\nAfter confirming they will send you the confirmation via Text and Email',
  tableBookingFailed: 'Table booking failed',

  // Addresses and profile
  addAddress: 'Add Address',
  addresses: 'Addresses',
  deleteAddressMsg: 'Are you sure you want to delete this address?',
  locality: 'Locality',
  apartment: 'Apartment/Suite/Unit Number',
  landmark: 'Landmark (optional)',
  saveAddress: 'Save Address',
  savedAddress: 'Saved Address',
  savedSuccessMessage: 'Edit saved successfully',

  // Cart, timing, extras, payment choice and order success
  schedule: 'Schedule {orderType}',
  instant: 'Instant {orderType}',
  selectADate: 'Select a Date',
  noPreOrderSlots: 'ⓘ No Pre-order slots available',
  cartTitle: 'Your Order',
  chefInst: "📝 Chef's Instructions",
  itemTotal: 'Item Total',
  grandTotal: 'Grand Total',
  applyVoucherCode: 'Apply Voucher Code',
  useCreditBalance: 'Use Credit Balance',
  loyaltyPointsValueForOrder: 'Loyalty points earned for this order will be {loyaltyPoints} points',
  additionalCookingInstPlaceholder: 'Additional cooking instructions, if any',
  changeVoucher: 'Change Voucher',
  appliedVoucherCode: 'Applied Voucher Code',
  VoucherAppliedPopupText: 'Your voucher code {voucherCode} has been applied',
  total: 'TOTAL',
  placeOrder: 'Place Order',
  currentLocation: 'Current Location',
  addDefaultAddress: 'Add Default Address',
  orderPlacedSuccessfully: 'Your order has been placed successfully!!!',
  yourOrderId: 'OrderId : {orderId}',
  onlinePaymentSuccess: 'Your online payment has been successfully received!!!',
  pleaseFillAllFields: 'Please fill all fields',

  // Curbside car details form
  curbsidePickupDetails: 'CURBSIDE PICKUP DETAILS',
  curbsidePickupDescription:
    "Tell us what you're driving, so we'll recognize you and get your food to you as soon as you arrive.",
  enterCarMake: 'Enter Car Make',
  selectCarMake: 'Select Car Make',
  selectCarModel: 'Select Car Model',
  licensePlate: 'License Plate',

  // Vouchers and loyalty
  availableVouchers: 'Available Vouchers',
  applyVoucher: 'Apply Voucher',
  loyaltyProgram: 'Loyalty Program',
  equal: '=',
  onePoint: '1 point',
  oneRuppe: '1',
  earnedPoints: 'You have total earned {points} Points',
  redeemedPoints: 'You have redeemed {points} Points',
  availablePoints: 'You have available {points} Points',
  loyaltyFootNote: 'You can use this Loyalty points in your next order',
  loyaltyListHeader: 'How it works',
  loyaltySectionTitle: 'Get Coins worth {discount}% of your amount',
  loyaltySectionSubtitle: 'Applicable for {minOrder} to {maxOrder} order',
  loyaltySectionSubtitleLast: 'Applicable for {minOrder} order onwards',
  loyaltyPointsHistory: 'Loyalty Points History',
  clickHereToView: 'Click here to view history',

  // Orders, order details and pickup
  orderDetails: 'Order Details',
  totalAmount: 'Total Amount',
  orderId: 'Order ID',
  viewDetails: 'View Details',
  orderNo: 'Order No.',
  status: 'Order Status',
  type: 'Order Type',
  contact: 'Contact',
  orderDateAndTime: '{orderType} Date & Time',
  transactionDateAndTime: 'Transaction Date & Time',
  paymentType: 'Payment Type',
  nameTitle: 'name',
  itemList: 'Item List',
  deliveryAddress: 'Delivery Address',
  trackingHeader:
    'Track last pending order placed on app for other order tracking go to order history',
  trackOrder: 'Track Order',
  orderOTP: 'Order OTP',
  continueToPickup: 'Continue to Pickup',
  carMake: 'Car Make',
  carModel: 'Car Model',
  carColor: 'Car Color',
  carLicensePlate: 'Car License Plate',
  pickupInstructions: 'Pickup Instructions',

  // Kept in the table though no screen shows them
  rewards: 'Rewards',
  searchOutlet: 'Search Outlet',
  goToMenu: 'Go to Menu',
  seeMore: 'See More',
  seeLess: 'See Less',
  confirm: 'Confirm',
  selectATimeSlot: 'Select a Time Slot',
  pickFromMap: 'Pick from Map',
  off: 'OFF',
  selectPreOrderTime: 'Select Pre-order Time',
  anniversary: 'Anniversary',
  birthDate: 'Birth Date',
  online: 'Online',
  deleteAccount: 'Delete Account',
} as const;

export type LanguageCode = 'en-US';

const languages: Readonly<Record<LanguageCode, typeof enUS>> = {
  'en-US': enUS,
};

export type TextTable = typeof enUS;

/** The app's one text table (English), read by key: `Locales.viewCart`. */
export const Locales: TextTable & { getLanguage: () => LanguageCode } = {
  ...languages['en-US'],
  getLanguage: () => 'en-US',
};
