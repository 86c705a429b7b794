import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput, type AppTextInputProps } from '@/components/AppTextInput';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';
import { useMyDetails } from './useMyDetails';

function Field({ label, ...input }: { label: string } & AppTextInputProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput style={styles.input} accessibilityLabel={label} {...input} />
    </View>
  );
}

/** The "My details" page: default address, name, number and the e-mail the customer can save. */
export function MyDetails() {
  const {
    defaultAddress,
    details,
    openManageAddresses,
    onEmailChange,
    onSavePress,
    isKeyboardVisible,
  } = useMyDetails();

  return (
    <View style={styles.container} testID="my-details">
      {defaultAddress ? (
        <Pressable
          style={styles.addressRow}
          onPress={openManageAddresses}
          role="button"
          accessibilityLabel={Locales.savedAddress}
        >
          <Image
            source={ImageSource.navigation}
            style={[styles.addressIcon, { tintColor: mainBrandColor }]}
            testID="saved-address-icon"
          />
          <View style={styles.addressText}>
            <AppText style={styles.addressTitle}>{Locales.savedAddress}</AppText>
            <AppText style={styles.addressLine} numberOfLines={1} ellipsizeMode="tail">
              {`${defaultAddress.location_name ?? ''}, ${defaultAddress.street ?? ''}`}
            </AppText>
          </View>
        </Pressable>
      ) : null}
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.fieldsContent}
        keyboardShouldPersistTaps="handled"
      >
        <Field label={Locales.name.header} value={details.name} editable={false} />
        <Field label={Locales.mobNo.constactNumber} value={details.number} editable={false} />
        <Field
          label={Locales.email.header}
          value={details.email}
          onChangeText={onEmailChange}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
      </ScrollView>
      {isKeyboardVisible ? null : (
        <Pressable
          style={[styles.saveButton, { backgroundColor: mainBrandColor }]}
          onPress={() => void onSavePress()}
          role="button"
          accessibilityLabel={Locales.save}
          testID="save-profile"
        >
          <AppText style={styles.saveText}>{Locales.save}</AppText>
        </Pressable>
      )}
    </View>
  );
}

export default MyDetails;
