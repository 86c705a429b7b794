import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import { Colors, mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { DRAWER_ENTRY, type DrawerEntry, type DrawerEntryId } from './getData';
import { styles } from './styles';
import { useDrawer } from './useDrawer';

export type DrawerProps = {
  isVisible: boolean;
  onClosePress: () => void;
};

/** Entries drawn in a colour of their own, icon and title alike. */
function accentColor(id: DrawerEntryId): string | undefined {
  if (id === DRAWER_ENTRY.DELETE_ACCOUNT) return Colors.red;
  if (id === DRAWER_ENTRY.SIGN_IN) return Colors.darkBlue;
  return undefined;
}

function EntryRow({ entry, onPress }: { entry: DrawerEntry; onPress: () => void }) {
  if (entry.isHeader) {
    return (
      <AppText style={[styles.sectionTitle, { color: mainBrandColor }]} role="heading">
        {entry.title}
      </AppText>
    );
  }
  const accent = accentColor(entry.id);
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" accessibilityLabel={entry.title}>
      {entry.image ? (
        <Image
          source={entry.image}
          style={[styles.icon, accent !== undefined && { tintColor: accent }]}
        />
      ) : null}
      <AppText style={[styles.title, accent !== undefined && { color: accent }]}>
        {entry.title}
      </AppText>
    </Pressable>
  );
}

/** The app's side menu: a veil over the window with the entry list on a panel to the right. */
export function Drawer({ isVisible, onClosePress }: DrawerProps) {
  const { entries, onOptionsSelect } = useDrawer(isVisible, onClosePress);

  const choose = useOnePress((id: DrawerEntryId) => {
    onClosePress();
    onOptionsSelect(id);
  });

  return (
    <Modal visible={isVisible} animationType="fade" transparent onRequestClose={onClosePress}>
      <View style={styles.layer}>
        <Pressable style={styles.veil} onPress={onClosePress} testID="drawer-veil" />
        <View style={styles.panel}>
          <Pressable
            style={styles.closeButton}
            onPress={onClosePress}
            role="button"
            accessibilityLabel="Close menu"
          >
            <Image source={ImageSource.cross} style={styles.closeIcon} />
          </Pressable>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {entries.map((entry) => (
              <EntryRow key={entry.id} entry={entry} onPress={() => choose(entry.id)} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default Drawer;
