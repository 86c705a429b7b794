// A blank app built with the app's own toolchain (Expo, React Native Web, the same
// node_modules): the benchmark's yardstick for opening the app and for the web JS size.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}

registerRootComponent(Blank);
