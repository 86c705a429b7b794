/*
 * Styles the delivery tracking screen: a coloured band, the map, a membership block and a card
 * with rounded top corners. The map has `flex: 1` inside a container that fills the screen, so it
 * takes whatever height its neighbours leave.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes, Radius } from '@/theme/sizes';

/**
 * The card's shadow has a negative vertical offset so that it falls upwards, over what lies above;
 * `elevation` is the Android counterpart to the iOS shadow values. `cardText` takes the free width
 * of the row, which pushes the icon buttons to its far end.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#4CAF50',
  },
  bandText: { fontSize: FontSize.fourteen, fontWeight: FontWeight.bold, color: Colors.white },
  map: { flex: 1 },
  membership: {
    padding: 12,
    backgroundColor: Colors.yellow50,
  },
  membershipTitle: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  membershipLine: { marginTop: 2, fontSize: FontSize.twelve, color: mainTextColor2 },
  membershipJoin: {
    marginTop: 6,
    fontSize: FontSize.twelve,
    fontWeight: FontWeight.bold,
    color: Colors.red,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopLeftRadius: Radius.sixteen,
    borderTopRightRadius: Radius.sixteen,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  avatar: { ...ImageSizes.mdRounded, marginRight: 12 },
  cardText: { flex: 1 },
  cardTitle: {
    textAlign: 'left',
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  cardLine: { textAlign: 'left', marginTop: 2, fontSize: FontSize.twelve, color: mainTextColor2 },
  iconButton: { padding: 8, marginLeft: 4 },
  icon: { ...ImageSizes.xs, resizeMode: 'contain' },
});
