/*
 * Lays out the dial code, the number field and the country picker from the state that useLogin
 * holds. Typing goes to the hook and returns as the field's value, and saving is left to the hook,
 * which stores the entries and opens the name step. The view itself keeps no state.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CountryCodePicker } from '@/components/CountryCodePicker';
import { Locales } from '@/texts';

import { SignInStep, StepInput, StepLabel } from '../SignInStep';
import { styles } from './styles';
import { useLogin } from './useLogin';

/** Sign-in, first step: the mobile number. */
export function MobNo() {
  const {
    mobileNumber,
    code,
    showPicker,
    disabled,
    onMobileTextChange,
    onCodeSelect,
    togglePicker,
    onSavePress,
    subtitle,
    logo,
    loginSkipped,
    maxLength,
  } = useLogin();

  // Back and skip are opposites here: loginSkipped decides which of the two is asked for, so the
  // step never requests both. The picker is closed by the hook as part of choosing a country,
  // which is why onSelect needs no second handler.
  return (
    <SignInStep
      logo={logo}
      showBack={loginSkipped}
      showSkip={!loginSkipped}
      title={Locales.mobNo.title}
      subtitle={subtitle}
      buttonText={Locales.save}
      buttonDisabled={disabled}
      onButtonPress={onSavePress}
    >
      <StepLabel>{Locales.mobNo.mobileNumber}</StepLabel>
      <View style={styles.row}>
        {/* The dial code is the merchant's setting; the box never opens the picker. */}
        <Pressable
          style={styles.codeBox}
          onPress={togglePicker}
          disabled
          accessibilityLabel={code}
          testID="dial-code-box"
        >
          <AppText style={styles.codeText}>{code}</AppText>
        </Pressable>
        <StepInput
          label={Locales.mobNo.mobileNumber}
          value={mobileNumber}
          onChangeText={onMobileTextChange}
          placeholder={Locales.mobNo.placeholder}
          keyboardType="number-pad"
          maxLength={maxLength}
          style={styles.field}
        />
      </View>
      <CountryCodePicker
        shown={showPicker}
        lang="en"
        onBackdropPress={togglePicker}
        onSelect={onCodeSelect}
      />
    </SignInStep>
  );
}

export default MobNo;
