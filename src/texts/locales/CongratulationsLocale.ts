export const CongratulationsLocale = {
  english: {
    text: 'Thank you for choosing us !!!',
  },
} as const;
