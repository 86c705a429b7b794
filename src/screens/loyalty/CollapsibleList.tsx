import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ImageSource } from '@/theme/images';

import type { LoyaltySection } from './sections';
import { collapsibleStyles as styles } from './styles';

export type CollapsibleListProps = { sections: readonly LoyaltySection[]; header: string };

/** Sections of which exactly one is open at a time, the first at the start. */
export function CollapsibleList({ sections, header }: CollapsibleListProps) {
  const [openIndex, setOpenIndex] = useState(0);
  return (
    <View>
      <AppText style={styles.header} role="heading">
        {header}
      </AppText>
      {sections.map((section, index) => {
        const open = index === openIndex;
        return (
          <View key={`${index}-${section.title}`}>
            <Pressable
              style={styles.sectionHeader}
              onPress={() => setOpenIndex(index)}
              role="button"
              accessibilityLabel={section.title}
              accessibilityState={{ expanded: open }}
            >
              <AppText style={styles.sectionTitle}>{section.title}</AppText>
              <Image
                source={ImageSource.downArrow}
                style={[styles.arrow, open && styles.arrowOpen]}
                resizeMode="contain"
              />
            </Pressable>
            {open
              ? section.data.map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.row}>
                    <AppText style={styles.rowTitle}>{row.title}</AppText>
                    <AppText style={styles.rowSubtitle}>{row.subtitle}</AppText>
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

export default CollapsibleList;
