import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { BackLabelButton } from '@/components/BackLabelButton';
import { Loader } from '@/components/Loader';
import { Locales } from '@/texts';
import { mainBrandColor, mainTextColor2 } from '@/theme/colors';

import { styles } from './styles';
import { useAddAddress } from './useAddAddress';

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A labelled text field whose label is also its placeholder. */
function Field({ label, value, onChangeText }: FieldProps) {
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        style={styles.field}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={mainTextColor2}
        value={value}
        onChangeText={onChangeText}
      />
    </>
  );
}

/** Completes a picked place into a delivery address and saves it in the address book. */
export function AddAddress() {
  const {
    apartment,
    landmark,
    locality,
    disabled,
    loading,
    onApartmentChange,
    onLandmarkChange,
    onLocalityChange,
    onSavePress,
  } = useAddAddress();

  return (
    <View style={styles.screen}>
      <BackLabelButton containerStyle={styles.back} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <Field label={Locales.apartment} value={apartment} onChangeText={onApartmentChange} />
          <Field label={Locales.landmark} value={landmark} onChangeText={onLandmarkChange} />
          <Field label={Locales.locality} value={locality} onChangeText={onLocalityChange} />
          <Pressable
            style={[styles.button, { backgroundColor: mainBrandColor }]}
            onPress={() => void onSavePress()}
            disabled={disabled}
            role="button"
            accessibilityLabel={Locales.saveAddress}
            accessibilityState={{ disabled }}
          >
            <AppText style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>
              {Locales.saveAddress}
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

export default AddAddress;
