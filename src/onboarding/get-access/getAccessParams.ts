import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { GetAccessSlidesParams } from '../navigation/types';

export type GetAccessSlideName =
  | 'ContactsSplash'
  | 'ContactsSteps'
  | 'NotificationsSplash'
  | 'NotificationsSteps'
  | 'CallsAccessSplash'
  | 'CallsAccessSteps';

/** Every slide of the flow holds the flow's way back, so each exit to the success screen can pass it on. */
export type GetAccessSlideProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<GetAccessSlideName, GetAccessSlidesParams | undefined>, GetAccessSlideName>;
};
