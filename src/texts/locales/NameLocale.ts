// Name step of sign-in; `header` is also the profile screen's label.
export const NameLocale = {
  english: {
    title: 'Welcome!',
    subtitle: 'Please enter your name to continue',
    header: 'Name',
    placeholder: 'Enter your name',
  },
} as const;
