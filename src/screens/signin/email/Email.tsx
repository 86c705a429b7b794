/*
 * Shows the values useEmail returns and sends edits and the save press back to it, keeping no
 * state of its own. The error flag marks the label, the input and the message but does not disable
 * the button, because an address that fails the check may still be saved. The loader comes after
 * the step in the same wrapper, so it is drawn later than the form while the request is open.
 */
import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Locales } from '@/texts';

import { SignInStep, StepError, StepInput, StepLabel } from '../SignInStep';
import { styles } from './styles';
import { useEmail } from './useEmail';

/** Sign-in, third step: the optional e-mail, then the one-time password is sent. */
export function Email() {
  const { email, error, loading, onEmailTextChange, onSavePress, logo } = useEmail();

  return (
    <View style={styles.screen}>
      <SignInStep
        logo={logo}
        showBack
        // The link hides itself once sign-in has been skipped.
        showSkip
        title={Locales.email.title}
        subtitle={Locales.email.subtitle}
        buttonText={Locales.save}
        onButtonPress={onSavePress}
      >
        <StepLabel error={error}>{Locales.email.header}</StepLabel>
        <StepInput
          label={Locales.email.header}
          error={error}
          value={email}
          onChangeText={onEmailTextChange}
          placeholder={Locales.email.placeholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <StepError visible={error} message={Locales.errorMsg.invalidEmail} />
      </SignInStep>
      {loading ? <Loader /> : null}
    </View>
  );
}

export default Email;
