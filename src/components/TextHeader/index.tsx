import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { useOnePress } from '@/components/useOnePress';

import { styles } from './styles';

export type TextHeaderProps = {
  title: string;
  isRefresh?: boolean;
  /** Reloads the screen; a promise keeps further presses out until it settles. */
  refresh?: () => unknown;
  doubleGoBack?: boolean;
};

/** A screen's title row: back arrow, title, and an optional refresh mark. */
export function TextHeader({ title, isRefresh = false, refresh, doubleGoBack }: TextHeaderProps) {
  const onRefresh = useOnePress(() => refresh?.());
  return (
    <View style={styles.row}>
      <BackArrowButton doubleGoBack={doubleGoBack} />
      <AppText style={styles.title} role="heading">
        {title}
      </AppText>
      {isRefresh && refresh ? (
        <Pressable onPress={onRefresh} role="button" accessibilityLabel="Refresh">
          <AppText style={styles.refresh}>↻</AppText>
        </Pressable>
      ) : (
        <View style={styles.spacer} testID="text-header-spacer" />
      )}
    </View>
  );
}

export default TextHeader;
