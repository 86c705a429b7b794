/*
 * Shows a round button that opens a modal panel of category names, so the user can jump through a
 * long menu. The panel's open flag lives here; the list and the scrolling belong to the parent,
 * which receives just the position of the tapped name. That position refers to the `list` of the
 * current draw, so the parent must resolve it against the same list.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ProcessedCategory } from '@/services/menu';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';

export type FloatingMenuProps = {
  /** The filtered category list, in list order. */
  list: readonly ProcessedCategory[];
  /** Receives the position of the chosen category in `list`. */
  setCatSelected: (index: number) => void;
};

/** The round "Menu" button and its panel of category names: a jump to a category. */
export function FloatingMenu({ list, setCatSelected }: FloatingMenuProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Called while drawing, once per name, and returns the press handler that remembers `index`.
  // With Mains and Breads listed, a tap on Breads closes the panel and then reports 1.
  const onCategoryPress = (index: number) => () => {
    close();
    setCatSelected(index);
  };

  // The backdrop comes before the panel as its sibling, so the panel is drawn on top and a tap
  // inside it does not reach the backdrop's `close`. `onRequestClose` covers the Android back
  // button.
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={Locales.menu}
        style={[styles.button, { backgroundColor: mainBrandColor }]}
        onPress={() => setOpen(true)}
      >
        <AppText style={styles.buttonText}>{Locales.menu}</AppText>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close menu" />
        <View style={styles.panel} role="dialog" aria-label={Locales.menu}>
          <View style={styles.panelHeader}>
            <AppText style={styles.title} role="heading">
              {Locales.menu}
            </AppText>
            <Pressable
              role="button"
              accessibilityLabel="close"
              style={styles.close}
              onPress={close}
            >
              <Image source={ImageSource.cross} style={styles.cross} />
            </Pressable>
          </View>
          <ScrollView style={styles.names}>
            {list.map((category, index) => (
              <Pressable
                // Names may repeat, positions do not.
                key={`${index}-${category.category_name}`}
                role="button"
                accessibilityLabel={category.category_name}
                onPress={onCategoryPress(index)}
              >
                <AppText style={[styles.name, { color: mainBrandColor }]}>
                  {category.category_name}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

export default FloatingMenu;
