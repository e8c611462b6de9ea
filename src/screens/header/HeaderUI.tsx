import React, { memo } from 'react';

import type { SwitchProfilePayload } from '@/state/profile/saga';

import { HeaderView, type HeaderViewProps } from './HeaderView';
import { useHeaderUI } from './useHeaderUI';

export { cutProfileName, orderProfiles, profileNameLimit, type HeaderNavigation } from './HeaderView';

export interface HeaderUIProps extends Omit<HeaderViewProps, 'showBell' | 'showChat' | 'hasUnread' | 'switchTo'> {
  switchProfile?: (payload: SwitchProfilePayload) => void;
}

/** The top bar of the tab screens: drawer button, profile name and switcher, notifications or chat. */
export const HeaderUI = memo(function HeaderUI({ switchProfile, ...props }: HeaderUIProps) {
  const state = useHeaderUI(props.selectedProfile, props.screenName, switchProfile);
  return <HeaderView {...props} {...state} />;
});

export default HeaderUI;
