import type { AreaParamLists } from '#/onboarding/navigation/types';
import type { RootStackParamList } from '#/core/navigation/types';

declare global {
  namespace ReactNavigation {
    /**
     * The app's whole route tree, the root's main stack with every area's stacks in it: the list the library's
     * own hooks and components take for the root where a caller names none.
     */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library merges its root list in here
    interface RootParamList extends RootStackParamList<AreaParamLists> {}
  }
}
