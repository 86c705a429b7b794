/*
 * Binds the name form to useName, which owns the text, the error and the disabled flag. An edit
 * goes through the hook's check and comes back as all three. Error and disabled are passed
 * separately because an empty field at the start disables the button without showing an error
 * message.
 */
import { Locales } from '@/texts';

import { SignInStep, StepError, StepInput, StepLabel } from '../SignInStep';
import { useName } from './useName';

/** Sign-in, second step: the customer's name. */
export function Name() {
  const { name, error, disabled, onNameTextChange, onSavePress, logo } = useName();

  return (
    <SignInStep
      logo={logo}
      showBack
      // The link hides itself once sign-in has been skipped.
      showSkip
      title={Locales.name.title}
      subtitle={Locales.name.subtitle}
      buttonText={Locales.save}
      buttonDisabled={disabled}
      onButtonPress={onSavePress}
    >
      <StepLabel error={error}>{Locales.name.header}</StepLabel>
      <StepInput
        label={Locales.name.header}
        error={error}
        value={name}
        onChangeText={onNameTextChange}
        placeholder={Locales.name.placeholder}
        keyboardType="name-phone-pad"
        autoCapitalize="words"
      />
      <StepError visible={error} message={Locales.errorMsg.invalidName} />
    </SignInStep>
  );
}

export default Name;
