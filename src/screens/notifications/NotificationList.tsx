import { FlatList, Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TextHeader } from '@/components/TextHeader';
import { formatNotificationDate, type NotificationEntry } from '@/services/notifications';
import { Locales } from '@/texts';

import { styles } from './styles';
import { useNotif } from './useNotif';

type RowProps = { notification: NotificationEntry; onPress: () => void };

function NotificationRow({ notification, onPress }: RowProps) {
  const { image, title, message, date_created } = notification;
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" accessibilityLabel={title}>
      <View style={styles.body}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            resizeMode="cover"
            testID="notification-image"
          />
        ) : null}
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.message}>{message}</AppText>
        </View>
      </View>
      <AppText style={styles.date}>{formatNotificationDate(date_created)}</AppText>
    </Pressable>
  );
}

/** The customer's notifications, in the order the backend sends them. */
export function NotificationList() {
  const { notifications, onPress } = useNotif();
  return (
    <View style={styles.container}>
      <TextHeader title={Locales.drawerModule.notification} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={notifications}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <NotificationRow notification={item} onPress={onPress(index)} />
        )}
      />
    </View>
  );
}

export default NotificationList;
