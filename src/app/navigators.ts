import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';

/** Route parameters travel whole: records and callbacks as they are. */
export type AnyParams = Record<string, unknown> | undefined;
export type StackParamList = Record<string, AnyParams>;

/** The one stack of the app. */
export const Stack = createStackNavigator<StackParamList>();

/** Swipeable pages under a strip of tab labels, used inside a few stack screens. */
export const TopTab = createMaterialTopTabNavigator<StackParamList>();
