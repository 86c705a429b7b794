import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigationCustom } from '@/app/useNavigationCustom';
import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';

export type BackLabelButtonProps = {
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** "Back" with an arrow, in the live brand colour; runs `onPress`, then goes back one screen. */
export function BackButton({ containerStyle, onPress }: BackLabelButtonProps) {
  const { goBack } = useNavigationCustom();
  const press = useOnePress(() => {
    onPress?.();
    goBack();
  });
  return (
    <Pressable onPress={press} style={[styles.row, containerStyle]} role="button">
      <Image source={ImageSource.leftArrow} style={[styles.arrow, { tintColor: mainBrandColor }]} />
      <AppText style={[styles.label, { color: mainBrandColor }]}>{Locales.back}</AppText>
    </Pressable>
  );
}

export { BackButton as BackLabelButton };
export default BackButton;
