export const HomeLocale = {
  english: {
    searchPlaceholder: 'Search',
  },
} as const;
