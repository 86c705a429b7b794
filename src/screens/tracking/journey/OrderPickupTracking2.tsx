/*
 * Draws the pickup journey as one scrolling page, from the map down to the outlet's phone button,
 * with a location prompt that can slide over it. `useOrderPickupTracking2` supplies the values and
 * handlers, and the components here keep no state of their own. A press therefore goes to the
 * hook, and the page changes when the hook returns a new step, text or flag. The small components
 * take what they need as props.
 */
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TextHeader } from '@/components/TextHeader';
import { MapMarker, MapPolyline, MapView } from '@/platform/maps';
import { ImageSource } from '@/theme/images';

import type { JourneyStep, VehicleRow } from './journey';
import { styles } from './styles';
import { JourneyTexts } from './texts';
import { useOrderPickupTracking2 } from './useOrderPickupTracking2';

/**
 * Dash and gap lengths for the path. Kept outside the component so that each render passes the
 * same array.
 */
const PATH_DASH = [5, 5];
/**
 * The marks appear in this order, and the type ties the numbers to the steps the hook can return.
 */
const STEPS: JourneyStep[] = [1, 2, 3];

/**
 * The label serves both as visible text and as the accessible name, so a screen reader, and a test
 * searching by role and name, finds the button under the words it shows.
 */
function GreenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.greenButton}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
    >
      <AppText style={styles.greenButtonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Rows have no identity of their own, so their position is the key, while cells are keyed by
 * title; two cells in one row must not share a title. The screen leaves this component out when
 * there are no rows, as otherwise the heading would stand alone.
 */
function Vehicle({ rows }: { rows: VehicleRow[] }) {
  return (
    <View style={styles.vehicle}>
      <AppText style={styles.sectionTitle}>{JourneyTexts.vehicleDetails}</AppText>
      {rows.map((row, index) => (
        <View key={index} style={styles.vehicleRow} testID="vehicle-row">
          {row.map((cell) => (
            <View key={cell.title} style={styles.vehicleCell}>
              <AppText style={styles.cellTitle}>{cell.title}</AppText>
              <AppText style={styles.cellValue}>{cell.value}</AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Highlights the mark equal to `step` and no other, so steps already passed look the same as those
 * to come. At step 2 the labels read "Step 1", "Step 2, current" and "Step 3", which tells a
 * screen reader what the colour tells the eye.
 */
function StepMarks({ step }: { step: JourneyStep }) {
  return (
    <View style={styles.stepMarks}>
      {STEPS.map((mark) => (
        <View
          key={mark}
          style={[styles.stepMark, mark === step ? styles.stepMarkCurrent : null]}
          accessibilityLabel={mark === step ? `Step ${mark}, current` : `Step ${mark}`}
        >
          <AppText style={mark === step ? styles.stepNumberCurrent : styles.stepNumber}>
            {String(mark)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Controlled entirely by its parent: neither button hides the sheet, it goes away when `visible`
 * turns false. After the customer was sent to the settings it therefore still stands there until a
 * position arrives.
 */
function BackgroundLocationPrompt({
  visible,
  onEnableLocation,
  onGoToHome,
}: {
  visible: boolean;
  onEnableLocation: () => void;
  onGoToHome: () => void;
}) {
  return (
    // Only a position or one of its two controls closes it, not the system back request.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <Image source={ImageSource.locationBig} style={styles.sheetImage} />
          <AppText style={styles.sheetTitle}>{JourneyTexts.curbsideLocationModalTitle}</AppText>
          <AppText style={styles.sheetText}>{JourneyTexts.curbsideLocationModalSubTitle}</AppText>
          <Pressable
            style={styles.brandButton}
            onPress={onEnableLocation}
            role="button"
            accessibilityLabel={JourneyTexts.enableLocation}
          >
            <AppText style={styles.brandButtonText}>{JourneyTexts.enableLocation}</AppText>
          </Pressable>
          <Pressable onPress={onGoToHome} role="link" accessibilityLabel={JourneyTexts.goToHome}>
            <AppText style={styles.goHome}>{JourneyTexts.goToHome}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The way to a pickup: on the way, at the outlet, picked up; with the map and the outlet. */
export function OrderPickupTracking2() {
  // Optional parts arrive in a form that can be tested directly: a null `path` draws no line,
  // empty `rows` no vehicle block, an empty `instruction` no instruction block, and the two `has…`
  // flags decide on the directions and phone buttons.
  const {
    title,
    doubleGoBack,
    region,
    markers,
    path,
    pathWidth,
    currentStateLine,
    rows,
    step,
    welcome,
    merchantName,
    merchantAddress,
    instruction,
    hasDirections,
    hasPhone,
    promptVisible,
    onIAmHere,
    onIPickedUp,
    onEditDetails,
    onDirections,
    onCallOutlet,
    onEnableLocation,
    onGoToHome,
  } = useOrderPickupTracking2();

  // The three step blocks exclude each other because `step` holds one number. `welcome` is the
  // text under the title at step 1 and becomes the title itself at step 2. Step 3 has no button,
  // since the hand-over report follows on a timer and not on a press. The prompt is placed beside
  // the scroll view, not in it, because it covers the whole page and does not scroll with it.
  return (
    <View style={styles.container}>
      <TextHeader title={title} doubleGoBack={doubleGoBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <MapView style={styles.map} initialRegion={region} testID="journey-map">
          {path ? (
            <MapPolyline
              coordinates={path}
              strokeColor="#000000"
              strokeWidth={pathWidth}
              lineDashPattern={PATH_DASH}
            />
          ) : null}
          {markers.map((marker) => (
            <MapMarker key={marker.key} coordinate={marker.coordinate} title={marker.title} />
          ))}
        </MapView>

        <AppText style={styles.currentState}>{currentStateLine}</AppText>
        {rows.length > 0 ? <Vehicle rows={rows} /> : null}
        <Pressable
          onPress={onEditDetails}
          role="link"
          accessibilityLabel={JourneyTexts.editDetails}
        >
          <AppText style={styles.editDetails}>{JourneyTexts.editDetails}</AppText>
        </Pressable>

        <StepMarks step={step} />
        <View style={styles.stepContent}>
          {step === 1 ? (
            <>
              <AppText style={styles.stepTitle}>{JourneyTexts.step1Title}</AppText>
              <AppText style={styles.stepText}>{welcome}</AppText>
              <GreenButton label={JourneyTexts.step1Button} onPress={onIAmHere} />
            </>
          ) : null}
          {step === 2 ? (
            <>
              <AppText style={styles.stepTitle}>{welcome}</AppText>
              <GreenButton label={JourneyTexts.step2Button} onPress={onIPickedUp} />
            </>
          ) : null}
          {step === 3 ? (
            <AppText style={styles.stepTitle}>{JourneyTexts.step3Title}</AppText>
          ) : null}
        </View>

        <View style={styles.outletCard}>
          <View style={styles.outletText}>
            <AppText style={styles.cellTitle}>{JourneyTexts.pickingUpFrom}</AppText>
            <AppText style={styles.outletName}>{merchantName}</AppText>
            <AppText style={styles.outletAddress}>{merchantAddress}</AppText>
          </View>
          {hasDirections ? (
            <Pressable
              style={styles.iconButton}
              onPress={onDirections}
              role="button"
              accessibilityLabel={JourneyTexts.directions}
            >
              <Image source={ImageSource.direction} style={styles.brandIcon} />
            </Pressable>
          ) : null}
        </View>
        {instruction !== '' ? (
          <View style={styles.instruction} testID="pickup-instruction">
            <AppText style={styles.sectionTitle}>{JourneyTexts.pickupInstructions}</AppText>
            <AppText style={styles.cellValue}>{instruction}</AppText>
          </View>
        ) : null}
        {hasPhone ? (
          <Pressable
            style={styles.phoneButton}
            onPress={onCallOutlet}
            role="button"
            accessibilityLabel={JourneyTexts.callOutlet}
          >
            <Image source={ImageSource.phone} style={styles.brandIcon} />
          </Pressable>
        ) : null}
      </ScrollView>
      <BackgroundLocationPrompt
        visible={promptVisible}
        onEnableLocation={onEnableLocation}
        onGoToHome={onGoToHome}
      />
    </View>
  );
}

/**
 * The same component under both import forms, so named and default imports cannot drift apart.
 */
export default OrderPickupTracking2;
