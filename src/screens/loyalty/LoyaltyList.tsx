import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { CollapsibleList } from './CollapsibleList';
import { styles } from './styles';
import { useLoyaltyList } from './useLoyaltyList';

/** The loyalty programme: point value, the customer's totals, history link and the tiers. */
export function LoyaltyList() {
  const { sections, currency, earnedText, redeemedText, availableText, onHistoryPress } =
    useLoyaltyList();
  const brandText = { color: mainBrandColor };
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.scrollContent}>
      <View style={styles.titleRow}>
        <AppText style={styles.title} role="heading">
          {Locales.loyaltyProgram}
        </AppText>
        <View style={styles.exchange}>
          <Image source={ImageSource.loyaltyPoints} style={styles.exchangeIcon} />
          <AppText style={styles.exchangeText}>{Locales.onePoint}</AppText>
          <AppText style={[styles.exchangeText, styles.equal]}>{Locales.equal}</AppText>
          <Image source={ImageSource.coins} style={styles.exchangeIcon} />
          <AppText style={styles.exchangeText} testID="loyalty-exchange-value">
            {`${currency}${Locales.oneRuppe}`}
          </AppText>
        </View>
      </View>
      <View style={styles.box}>
        <Image source={ImageSource.coins} style={styles.coins} resizeMode="contain" />
        <View style={styles.boxText}>
          <Pressable
            onPress={onHistoryPress}
            role="button"
            accessibilityLabel={Locales.clickHereToView}
          >
            <AppText style={[styles.pointsLine, brandText]}>{earnedText}</AppText>
            <AppText style={[styles.pointsLine, brandText]}>{redeemedText}</AppText>
            <AppText style={[styles.pointsLine, brandText]}>{availableText}</AppText>
            <AppText style={styles.historyLink}>{Locales.clickHereToView}</AppText>
          </Pressable>
          <AppText style={styles.footNote}>{Locales.loyaltyFootNote}</AppText>
        </View>
      </View>
      <View style={styles.gap} />
      {sections.length > 0 ? (
        <CollapsibleList sections={sections} header={Locales.loyaltyListHeader} />
      ) : null}
    </ScrollView>
  );
}

export default LoyaltyList;
