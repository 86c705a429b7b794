// Side drawer entries; `signIn`, `offersAndpromotions` and `notification` are reused as
// sign-in tile and screen titles elsewhere.
export const DrawerLocale = {
  english: {
    mainMenu: 'Main Menu',
    home: 'Home',
    myReservations: 'My Reservations',
    myQuintrelCard: 'My Quintrel card',
    myOrders: 'My Orders',
    offersAndpromotions: 'Offers & Promotions',
    profile: 'Profile',
    manageAddress: 'Address Book',
    others: 'Others',
    notification: 'Notifications',
    privacyPolicy: 'Privacy Policy',
    helpAndSupport: 'Help & Support',
    about: 'About',
    feedback: 'Feedback',
    logout: 'Logout',
    deleteAccount: 'Delete Account',
    signIn: 'Sign In',
  },
} as const;
