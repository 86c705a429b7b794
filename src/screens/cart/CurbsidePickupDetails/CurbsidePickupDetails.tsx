import { Modal, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { Picker } from '@/components/Picker';
import { getOsName } from '@/platform/device';
import { SelectList } from '@/platform/select-list';
import { Tabs } from '@/services/outlets/types';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import type { CurbsideField } from './carForm';
import { styles } from './styles';
import { useCurbsidePickupDetails } from './useCurbsidePickupDetails';

export type CurbsidePickupDetailsProps = {
  /** The order type, a `Tabs` text; the form shows only for a curbside order. */
  orderType: string;
  /** Sets one field of the cart's car details record, leaving the others. */
  updateCurbsideDetails: (field: CurbsideField, value: string) => void;
  visible: boolean;
  /** Given false, hides the form. */
  setCurbsidePopupShow: (visible: boolean) => void;
  /** Goes on with placing the order after a Save. */
  placeOrder: () => void;
};

type Option = { value: string; text: string };

/** The make or model choice: the platform's select list on iOS, the app's wheel elsewhere. */
function CarPicker(props: {
  options: Option[];
  value: string | null;
  onChange: (value: string) => void;
  label: string;
  testID: string;
}) {
  const { options, value, onChange, label, testID } = props;
  if (getOsName() === 'ios') {
    return (
      <SelectList
        items={options.map((option) => ({ label: option.text, value: option.value }))}
        selectedValue={value ?? ''}
        onValueChange={onChange}
        style={styles.selectList}
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }
  return (
    <Picker
      options={options}
      value={value ?? ''}
      onChanged={onChange}
      style={styles.field}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The car the customer will arrive in, asked for before a curbside order is placed. */
export function CurbsidePickupDetails({
  orderType,
  updateCurbsideDetails,
  visible,
  setCurbsidePopupShow,
  placeOrder,
}: CurbsidePickupDetailsProps) {
  const {
    form,
    isOther,
    makeOptions,
    modelOptions,
    onMakeChange,
    onFieldChange,
    onTypedMakeChange,
    close,
    onSave,
    onHidden,
  } = useCurbsidePickupDetails({ updateCurbsideDetails, setCurbsidePopupShow, placeOrder });
  const isIos = getOsName() === 'ios';

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible && orderType === Tabs.Curbside}
      onRequestClose={close}
      onDismiss={onHidden}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, isIos && styles.iosSpace]} testID="curbside-pickup-details">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable
              style={styles.close}
              onPress={close}
              role="button"
              accessibilityLabel="close"
            >
              <AppText style={styles.closeText}>✕</AppText>
            </Pressable>
            <AppText style={styles.title} role="heading">
              {Locales.curbsidePickupDetails}
            </AppText>
            <AppText style={styles.description}>{Locales.curbsidePickupDescription}</AppText>

            <AppText style={styles.label}>{Locales.carMake}</AppText>
            <CarPicker
              options={makeOptions}
              value={form.car_make}
              onChange={onMakeChange}
              label={Locales.carMake}
              testID="car-make"
            />
            {isOther ? (
              <>
                <AppText style={styles.label}>{Locales.enterCarMake}</AppText>
                <AppTextInput
                  style={styles.field}
                  value={form.typedMake}
                  onChangeText={onTypedMakeChange}
                  accessibilityLabel={Locales.enterCarMake}
                />
              </>
            ) : null}

            <AppText style={styles.label}>{Locales.carModel}</AppText>
            {isOther ? (
              <AppTextInput
                style={styles.field}
                value={form.car_model ?? ''}
                onChangeText={onFieldChange('car_model')}
                accessibilityLabel={Locales.carModel}
              />
            ) : (
              <CarPicker
                options={modelOptions}
                value={form.car_model}
                onChange={onFieldChange('car_model')}
                label={Locales.carModel}
                testID="car-model"
              />
            )}

            <AppText style={styles.label}>{Locales.carColor}</AppText>
            <AppTextInput
              style={styles.field}
              value={form.car_color ?? ''}
              onChangeText={onFieldChange('car_color')}
              accessibilityLabel={Locales.carColor}
            />
            <AppText style={styles.label}>{Locales.licensePlate}</AppText>
            <AppTextInput
              style={styles.field}
              value={form.car_license_plate ?? ''}
              onChangeText={onFieldChange('car_license_plate')}
              accessibilityLabel={Locales.licensePlate}
            />

            <Pressable
              style={[styles.save, { backgroundColor: mainBrandColor }]}
              onPress={onSave}
              role="button"
              accessibilityLabel={Locales.save}
            >
              <AppText style={styles.saveText}>{Locales.save}</AppText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default CurbsidePickupDetails;
