// E-mail step of sign-in; `header` is also the profile screen's label.
export const EmailLocale = {
  english: {
    title: "What's Your Email",
    subtitle: 'Enter your email address',
    header: 'Email (optional)',
    placeholder: 'Enter your email',
  },
} as const;
