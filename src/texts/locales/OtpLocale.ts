// One-time-password step of sign-in.
export const OtpLocale = {
  english: {
    title: 'Verify?',
    subtitle: 'Your verification code was sent to',
    header: 'OTP',
    placeholder: 'Enter OTP',
    verify: 'Verify',
    resendOtp: 'Resend OTP',
    resendOtpAfter: 'Resend OTP after',
    sec: 'seconds',
    invalidOtp: 'Invalid OTP!!!',
  },
} as const;
