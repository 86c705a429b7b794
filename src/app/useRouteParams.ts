import { useRoute } from '@react-navigation/native';

import type { RouteName } from './routes';
import type { ReadParams } from './stackParams';

/**
 * The parameters the calling screen was opened with, typed by its route; an empty record when
 * it was opened without any. A page of a top-tab navigator names the stack route whose
 * parameters its tabs carry. The route is named for the types only: nothing is checked.
 */
export function useRouteParams<N extends RouteName>(route: N): ReadParams<N> {
  void route;
  return (useRoute().params ?? {}) as ReadParams<N>;
}
