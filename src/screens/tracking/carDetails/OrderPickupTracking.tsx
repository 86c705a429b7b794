import {
  Image,
  InputAccessoryView,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { TextHeader } from '@/components/TextHeader';
import { MapMarker, MapView } from '@/platform/maps';
import { Locales } from '@/texts';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';
import {
  CAR_FIELDS,
  PICKUP_INSTRUCTION_MAX_LENGTH,
  useOrderPickupTracking,
} from './useOrderPickupTracking';

const texts = Locales.orderModule.orderPickupTrackingText;
const IOS = Platform.OS === 'ios';
const DONE_BAR_ID = 'pickup-instruction-done';
const UPDATE_DETAILS = 'Update Details';
const OUTLET_MARKER = 'R';
const PLACEHOLDER_GREY = '#999';

/** The car and the pickup instruction for an order on its way to be collected. */
export function OrderPickupTracking() {
  const {
    region,
    merchantAddress,
    isCurbside,
    form,
    setField,
    scroll,
    setInput,
    onFieldLayout,
    onFieldFocus,
    onInstructionFocus,
    dismissKeyboard,
    navigateToPickupTracker,
  } = useOrderPickupTracking();

  return (
    <View style={styles.container}>
      <TextHeader title={texts.orderPickup} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={IOS ? 'padding' : undefined}
        keyboardVerticalOffset={IOS ? 30 : 0}
      >
        <ScrollView
          ref={scroll}
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {region ? (
            <MapView style={styles.map} initialRegion={region} testID="pickup-map">
              <MapMarker coordinate={region} title={OUTLET_MARKER} />
            </MapView>
          ) : null}
          <View style={styles.addressCard}>
            <Image source={ImageSource.marker} style={styles.markerIcon} />
            <AppText style={styles.address}>{merchantAddress}</AppText>
          </View>

          {isCurbside ? (
            <View>
              <AppText style={styles.sectionTitle}>{texts.vehicleDetails}</AppText>
              {CAR_FIELDS.map((field) => (
                <View key={field} onLayout={onFieldLayout(field)}>
                  <AppTextInput
                    ref={setInput(field)}
                    style={styles.input}
                    value={form[field]}
                    onChangeText={setField(field)}
                    onFocus={onFieldFocus(field)}
                    placeholder={field.replace(/_/g, ' ')}
                    placeholderTextColor={PLACEHOLDER_GREY}
                    accessibilityLabel={field.replace(/_/g, ' ')}
                  />
                </View>
              ))}
            </View>
          ) : null}

          <AppText style={styles.sectionTitle}>{texts.pickupInstruction}</AppText>
          <AppTextInput
            ref={setInput('pickup_instruction')}
            style={[styles.input, styles.instruction]}
            value={form.pickup_instruction}
            onChangeText={setField('pickup_instruction')}
            onFocus={onInstructionFocus}
            multiline
            numberOfLines={4}
            maxLength={PICKUP_INSTRUCTION_MAX_LENGTH}
            placeholder={texts.pickupInstructionPlaceHolder}
            placeholderTextColor={PLACEHOLDER_GREY}
            accessibilityLabel={texts.pickupInstruction}
            inputAccessoryViewID={IOS ? DONE_BAR_ID : undefined}
          />
          <AppText style={styles.counter}>
            {`${form.pickup_instruction.length}/${texts.pickupInstructionMaxLenght}`}
          </AppText>
          {IOS ? <View style={styles.iosSpace} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {IOS ? (
        <InputAccessoryView nativeID={DONE_BAR_ID}>
          <View style={styles.doneBar}>
            <Pressable onPress={dismissKeyboard} role="button" accessibilityLabel="Done">
              <AppText style={styles.doneText}>Done</AppText>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
      <Pressable
        style={styles.updateButton}
        onPress={navigateToPickupTracker}
        role="button"
        accessibilityLabel={UPDATE_DETAILS}
      >
        <AppText style={styles.updateText}>{UPDATE_DETAILS}</AppText>
      </Pressable>
    </View>
  );
}

export default OrderPickupTracking;
