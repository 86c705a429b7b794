/*
 * Builds one style sheet for the pickup journey, running from the map at the top, through the car
 * rows, step marks and outlet card, to a sheet at the bottom over a dimmed backdrop. Colours, font
 * sizes and radii come from the theme, while the step green and greys are fixed here. Everything
 * is worked out once, when the module first loads, so a theme colour reassigned later does not
 * reach these styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes, Radius } from '@/theme/sizes';

// The journey's buttons, icons, state line and "Go to Home" keep the brand colour of start-up.
const START_BRAND_COLOR = Colors.mainBrandColor;
/**
 * Shared by the current step's mark and the green button, so changing it recolours both together.
 */
const STEP_GREEN = '#4CAF50';
/**
 * Background of a step mark until stepMarkCurrent is laid over it.
 */
const STEP_GREY = '#E0E0E0';
/**
 * Number colour on the grey mark; on the green one stepNumberCurrent uses white instead.
 */
const STEP_GREY_TEXT = '#757575';

/**
 * stepMarkCurrent holds a background alone, so it must come after stepMark in a style array to
 * keep the size and centring; stepNumberCurrent repeats its font fields and can stand alone. The
 * buttons set alignSelf to stretch because stepContent and sheet centre their children, which
 * would otherwise shrink a button to its label's width. Both cells of a vehicle row have flex 1
 * and so share the width equally, and outletText takes what its fixed-size neighbours leave. The
 * veil fills its parent and pushes the sheet to the bottom edge, hence rounded corners at the top
 * only. An iconButton's padding of 8 adds 16 to the icon's width and height as touch area.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  map: { height: 200 },
  currentState: {
    marginTop: 12,
    marginHorizontal: 16,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: START_BRAND_COLOR,
  },
  vehicle: { marginTop: 12, marginHorizontal: 16 },
  sectionTitle: {
    textAlign: 'left',
    marginBottom: 6,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  vehicleRow: { flexDirection: 'row', marginVertical: 4 },
  vehicleCell: { flex: 1, paddingRight: 8 },
  cellTitle: { textAlign: 'left', fontSize: FontSize.twelve, color: Colors.smoothAshGray },
  cellValue: {
    textAlign: 'left',
    marginTop: 2,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
  },
  editDetails: {
    marginTop: 8,
    marginHorizontal: 16,
    fontSize: FontSize.fourteen,
    color: START_BRAND_COLOR,
    textDecorationLine: 'underline',
  },
  stepMarks: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    gap: 24,
  },
  stepMark: {
    ...ImageSizes.smRounded,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STEP_GREY,
  },
  stepMarkCurrent: { backgroundColor: STEP_GREEN },
  stepNumber: { fontSize: FontSize.fourteen, fontWeight: FontWeight.bold, color: STEP_GREY_TEXT },
  stepNumberCurrent: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
  stepContent: { alignItems: 'center', marginTop: 16, marginHorizontal: 16 },
  stepTitle: {
    textAlign: 'center',
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  stepText: {
    textAlign: 'center',
    marginTop: 6,
    fontSize: FontSize.fourteen,
    color: mainTextColor2,
  },
  greenButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: Radius.edgeEight,
    backgroundColor: STEP_GREEN,
  },
  greenButtonText: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: Colors.white },
  outletCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: Radius.edgeEight,
    backgroundColor: Colors.baseGray,
  },
  outletText: { flex: 1 },
  outletName: {
    textAlign: 'left',
    marginTop: 4,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  outletAddress: {
    textAlign: 'left',
    marginTop: 2,
    fontSize: FontSize.twelve,
    color: mainTextColor2,
  },
  iconButton: { padding: 8 },
  brandIcon: { ...ImageSizes.xs, resizeMode: 'contain', tintColor: START_BRAND_COLOR },
  instruction: { marginTop: 16, marginHorizontal: 16 },
  phoneButton: { alignSelf: 'flex-start', marginTop: 12, marginHorizontal: 8, padding: 8 },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.blackRGBA5 },
  sheet: {
    alignItems: 'center',
    padding: 24,
    borderTopLeftRadius: Radius.sixteen,
    borderTopRightRadius: Radius.sixteen,
    backgroundColor: Colors.white,
  },
  sheetImage: { ...ImageSizes.xxxl, resizeMode: 'contain' },
  sheetTitle: {
    textAlign: 'center',
    marginTop: 16,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  sheetText: {
    textAlign: 'center',
    marginTop: 8,
    fontSize: FontSize.fourteen,
    color: mainTextColor2,
  },
  brandButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: Radius.edgeEight,
    backgroundColor: START_BRAND_COLOR,
  },
  brandButtonText: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: Colors.white },
  goHome: {
    marginTop: 16,
    fontSize: FontSize.fourteen,
    color: START_BRAND_COLOR,
    textDecorationLine: 'underline',
  },
});
