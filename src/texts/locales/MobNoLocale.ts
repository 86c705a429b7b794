// Mobile-number step of sign-in; `constactNumber` is also the profile screen's label.
export const MobNoLocale = {
  english: {
    title: "What's your number?",
    mobileNumber: 'Mobile Number',
    constactNumber: 'Contact Number',
    placeholder: 'Enter your mobile number',
  },
} as const;
