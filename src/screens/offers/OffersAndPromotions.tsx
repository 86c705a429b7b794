import { FlatList, Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TextHeader } from '@/components/TextHeader';
import type { PromotionCard } from '@/services/offers';
import { Locales } from '@/texts';

import { styles } from './styles';
import { useOffersAndPromotions } from './useOffersAndPromotions';

type CardProps = { card: PromotionCard; onPress: () => void };

function OfferCard({ card, onPress }: CardProps) {
  const { photo, title, text } = card;
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" accessibilityLabel={title}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="cover"
          testID="offer-photo"
        />
      ) : null}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </Pressable>
  );
}

/** The business's current offers and promotions, in the order the backend sends them. */
export function OffersAndPromotions() {
  const { data, onPress } = useOffersAndPromotions();
  return (
    <View style={styles.container}>
      <TextHeader title={Locales.drawerModule.offersAndpromotions} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => <OfferCard card={item} onPress={onPress(index)} />}
      />
    </View>
  );
}

export default OffersAndPromotions;
