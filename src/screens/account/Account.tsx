import { Image, Pressable, View } from 'react-native';

import { TopTab } from '@/app/topTab';
import { ROUTE_NAME } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { CustomTab } from '@/components/CustomTab';
import { TOP_TAB_OPTIONS, topTabStyles } from '@/components/CustomTab/topTabs';
import { Header } from '@/components/Header';
import { TabComponent } from '@/components/TabComponent';
import { Locales } from '@/texts';
import { ImageSource } from '@/theme/images';

import { MyDetails } from './myDetails/MyDetails';
import { styles } from './styles';
import { useAccount } from './useAccount';

/** The Account tab: the profile for a signed-in customer, otherwise a way to sign in. */
export function Account() {
  const { signedIn, isKeyboardVisible, onSignInPress } = useAccount();

  return (
    <View style={styles.container} testID="account-screen">
      <View style={styles.content}>
        {signedIn ? (
          <>
            <Header isBack isDrawer={false} />
            <AppText style={topTabStyles.heading} numberOfLines={1} role="heading">
              {Locales.accountModule.title}
            </AppText>
            {/* Options built at each draw so the labels pick up the current brand colour. */}
            <TopTab.Navigator screenOptions={{ ...TOP_TAB_OPTIONS }}>
              <TopTab.Screen
                name={ROUTE_NAME.MY_DETAILS}
                component={MyDetails}
                options={{
                  // The tab's spoken name; the navigator would otherwise use the route name.
                  tabBarAccessibilityLabel: Locales.accountModule.myDetails,
                  tabBarLabel: ({ focused }) => (
                    <CustomTab label={Locales.accountModule.myDetails} focused={focused} />
                  ),
                }}
              />
            </TopTab.Navigator>
          </>
        ) : (
          <View style={styles.signInArea}>
            <Pressable
              style={styles.signInRow}
              onPress={onSignInPress}
              role="button"
              accessibilityLabel={Locales.drawerModule.signIn}
            >
              <Image source={ImageSource.drawerModule.logIn} style={styles.signInIcon} />
              <AppText style={styles.signInText}>{Locales.drawerModule.signIn}</AppText>
            </Pressable>
          </View>
        )}
      </View>
      {isKeyboardVisible ? null : <TabComponent activeTab={ROUTE_NAME.ACCOUNT} />}
    </View>
  );
}

export default Account;
