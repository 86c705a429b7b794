import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const MARKER_SIZE = 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 18, height: 18 },
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  save: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 16,
  },
  saveDisabled: { opacity: 0.4 },
  saveText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.semibold,
    color: mainTextBrandColorBtn,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  loadingText: { fontSize: FontSize.fourteen, color: mainTextColor1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  marker: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    marginLeft: -MARKER_SIZE / 2,
    // The pin's tip stands on the centre.
    marginTop: -MARKER_SIZE,
  },
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
  search: { position: 'absolute', top: 70, left: 10, right: 10 },
});
