// Apart from the stack, so that the top-tab library is read only with the screens that use it.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

/**
 * Swipeable pages under a strip of tab labels, used inside a few stack screens. The pages read
 * the parameters of the stack route that holds them.
 */
export const TopTab = createMaterialTopTabNavigator<ParamListBase>();
