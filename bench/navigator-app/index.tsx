// The least an app on the app's navigator can do to open: the same stack navigator, a first
// screen that asks the sample backend once and then resets to a second screen with one line of
// text. The benchmark's yardstick for what opening costs before any of the app's own screens.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

type Routes = { Start: undefined; Home: undefined };
const Stack = createStackNavigator<Routes>();

function Start() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  useEffect(() => {
    void fetch('/__control/log')
      .then((response) => response.json())
      .then(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }, [navigation]);
  return <View style={{ flex: 1 }} />;
}

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Navigator app</Text>
    </View>
  );
}

function NavigatorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(NavigatorApp);
