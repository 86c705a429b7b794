import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// The navigators take any route names: tests draw their own callers into the same stack. The
// app's routes and their parameters are typed by `StackParams`, through `useNavigationCustom`
// and `useRouteParams`.

/** The one stack of the app. */
export const Stack = createStackNavigator<ParamListBase>();
