import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';

import { AppText } from '@/components/AppText';
import { AppTextInput, type AppTextInputProps } from '@/components/AppTextInput';
import { BackArrowButton } from '@/components/BackArrowButton';
import { useOnePress } from '@/components/useOnePress';
import { getStoredAppInfo } from '@/services/appInfo';
import { mainBrandColor } from '@/theme/colors';

import { SkipButton } from './SkipButton';
import { stepStyles } from './stepStyles';

export type SignInStepProps = {
  /** Address of the business logo; nothing drawn in its place when missing. */
  logo?: string;
  showBack: boolean;
  showSkip: boolean;
  title: string;
  subtitle?: ReactNode;
  /** The step's label, field, error line and any extra lines. */
  children: ReactNode;
  buttonText: string;
  buttonDisabled?: boolean;
  /** The step's work; a promise keeps further presses out until it settles. */
  onButtonPress: () => unknown;
};

/** The layout the sign-in steps share: a white, centred column with the step's one button. */
export function SignInStep({
  logo,
  showBack,
  showSkip,
  title,
  subtitle,
  children,
  buttonText,
  buttonDisabled = false,
  onButtonPress,
}: SignInStepProps) {
  const onPress = useOnePress(onButtonPress);
  return (
    <View style={stepStyles.screen}>
      <View style={stepStyles.column}>
        {logo ? (
          <Image source={{ uri: logo }} style={stepStyles.logo} testID="signin-logo" />
        ) : null}
        <AppText style={stepStyles.title} role="heading">
          {title}
        </AppText>
        {subtitle === undefined || subtitle === null ? null : typeof subtitle === 'string' ? (
          <AppText style={stepStyles.subtitle}>{subtitle}</AppText>
        ) : (
          subtitle
        )}
        <View style={stepStyles.body}>{children}</View>
        <Pressable
          onPress={onPress}
          disabled={buttonDisabled}
          role="button"
          accessibilityLabel={buttonText}
          accessibilityState={{ disabled: buttonDisabled }}
          style={[
            stepStyles.button,
            { backgroundColor: mainBrandColor },
            buttonDisabled && stepStyles.buttonDisabled,
          ]}
          testID="signin-step-button"
        >
          <AppText style={stepStyles.buttonText}>{buttonText}</AppText>
        </Pressable>
      </View>
      {showBack ? (
        <View style={stepStyles.back}>
          <BackArrowButton />
        </View>
      ) : null}
      {showSkip ? <SkipButton containerStyle={stepStyles.skip} /> : null}
    </View>
  );
}

/** A field label, red while its field holds an error. */
export function StepLabel({ children, error = false }: { children: string; error?: boolean }) {
  return <AppText style={[stepStyles.label, error && stepStyles.labelError]}>{children}</AppText>;
}

export type StepInputProps = AppTextInputProps & {
  /** The field's label, also its accessibility label. */
  label: string;
  error?: boolean;
};

/** The step's text field: 40 high, grey and rounded, with a thin red frame on error. */
export function StepInput({ label, error = false, style, ...rest }: StepInputProps) {
  return (
    <AppTextInput
      accessibilityLabel={label}
      returnKeyType="done"
      clearButtonMode="while-editing"
      {...rest}
      style={[stepStyles.input, error && stepStyles.inputError, style]}
    />
  );
}

/** The red error line under a field; nothing while `visible` is false. */
export function StepError({ message, visible }: { message: string; visible: boolean }) {
  if (!visible) return null;
  return (
    <AppText style={stepStyles.error} role="alert">
      {message}
    </AppText>
  );
}

export type { SignInParams } from '@/app/stackParams';

/** The chain's callback of this step's route, to be handed on unchanged. */
export function useSignInCallback(): (() => void) | undefined {
  // Every step of the chain takes the same parameters.
  return useRouteParams(ROUTE_NAME.NAME).callback;
}

/** A non-empty text from the stored configuration; anything else counts as not given. */
function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * The stored business's logo address and name, for the steps' header. The configuration is
 * kept as the backend sent it, so a field of another kind is dropped rather than drawn.
 */
export function storedBrand(): { logo?: string; name?: string } {
  const info = getStoredAppInfo();
  return {
    logo: textOrNothing(info?.main_brand_image),
    name: textOrNothing(info?.main_brand_name),
  };
}
