export const AccountLocale = {
  english: {
    title: 'Account',
    myDetails: 'My details',
  },
} as const;
