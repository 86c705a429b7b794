export const LocationPickerLocale = {
  english: {
    title: 'Location',
  },
} as const;
