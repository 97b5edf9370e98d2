import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { roles } from '#/design/theme/roles';
import { isIOS } from '#/platform/os';

export type InboxRefreshControlProps = Omit<RefreshControlProps, 'tintColor'>;

/** The phone's pull-to-refresh; on iOS its indicator is invisible, the list draws the app's spinner instead. */
export function InboxRefreshControl(props: InboxRefreshControlProps) {
  return <RefreshControl {...props} tintColor={isIOS ? roles.transparent : undefined} />;
}
