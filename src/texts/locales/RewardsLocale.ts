export const RewardsLocale = {
  english: {
    title: 'Rewards',
    history: 'History',
    promotions: 'Promotions',
    details: 'Details',
  },
} as const;
