/*
 * Connects the code form to useOtp and shows either the countdown or the resend link, depending on
 * the seconds left. The typed code and the presses go to the hook, which returns the state to
 * draw. The view adds the loader while the hook reports that it is busy.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import { useFetchUser, useRegisterDevice } from '@/services/signin';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import { SignInStep, StepInput, StepLabel } from '../SignInStep';
import { styles } from './styles';
import { OTP_LENGTH, useOtp } from './useOtp';

/** Sign-in, fourth step: the one-time password, then the completion of sign-in. */
export function Otp() {
  // Both functions come from hooks, so they are obtained here during render and handed to useOtp,
  // which can then call them from its own handlers.
  const { fetchUserDetails } = useFetchUser();
  const { registerDevice } = useRegisterDevice();
  const {
    timer,
    number,
    otpCode,
    disabled,
    loading,
    loginSkipped,
    onOtpTextChange,
    onVerifyOtp,
    onResendOtp,
    logo,
  } = useOtp({ fetchUserDetails, registerDevice });

  // The number has its own text element so that it can take the brand colour and be found by its
  // test id.
  const subtitle = (
    <View style={styles.subtitleBlock}>
      <AppText style={styles.subtitle}>{Locales.otp.subtitle}</AppText>
      <AppText style={[styles.number, { color: mainBrandColor }]} testID="otp-number">
        {number}
      </AppText>
    </View>
  );

  // At a timer of 1 the countdown is still drawn; at 0 the resend link replaces it. The two are
  // never shown together, so a resend cannot be pressed during the countdown.
  return (
    <View style={styles.root}>
      <SignInStep
        logo={logo}
        showBack
        showSkip={!loginSkipped}
        title={Locales.otp.title}
        subtitle={subtitle}
        buttonText={Locales.otp.verify}
        buttonDisabled={disabled}
        onButtonPress={onVerifyOtp}
      >
        <StepLabel>{Locales.otp.header}</StepLabel>
        <StepInput
          label={Locales.otp.header}
          value={otpCode}
          onChangeText={onOtpTextChange}
          placeholder={Locales.otp.placeholder}
          keyboardType="number-pad"
          clearButtonMode="never"
          maxLength={OTP_LENGTH}
        />
        <View style={styles.resendRow}>
          {timer > 0 ? (
            <AppText style={styles.resendLine} testID="otp-countdown">
              {`${Locales.otp.resendOtpAfter} `}
              <AppText style={[styles.resendCount, { color: mainBrandColor }]}>
                {`${timer} ${Locales.otp.sec}`}
              </AppText>
            </AppText>
          ) : (
            <Pressable
              onPress={onResendOtp}
              role="button"
              accessibilityLabel={Locales.otp.resendOtp}
            >
              <AppText style={[styles.resendLink, { color: mainBrandColor }]}>
                {Locales.otp.resendOtp}
              </AppText>
            </Pressable>
          )}
        </View>
      </SignInStep>
      {loading ? <Loader /> : null}
    </View>
  );
}

export default Otp;
