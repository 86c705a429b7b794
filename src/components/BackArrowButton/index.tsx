import { Image, Pressable } from 'react-native';

import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useOnePress } from '@/components/useOnePress';
import { Locales } from '@/texts';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';

export type BackArrowButtonProps = {
  onPress?: () => void;
  doubleGoBack?: boolean;
};

/** The plain back arrow: runs `onPress` and goes back one screen, or two with `doubleGoBack`. */
export function BackButton({ onPress, doubleGoBack }: BackArrowButtonProps) {
  const { goBack } = useNavigationCustom();
  const press = useOnePress(() => {
    if (onPress) {
      onPress();
      goBack();
      return;
    }
    goBack();
    if (doubleGoBack) goBack();
  });
  return (
    <Pressable
      onPress={press}
      style={styles.touch}
      role="button"
      accessibilityLabel={Locales.back}
      testID="back-arrow"
    >
      <Image source={ImageSource.back} style={styles.arrow} />
    </Pressable>
  );
}

export { BackButton as BackArrowButton };
export default BackButton;
