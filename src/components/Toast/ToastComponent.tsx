import React from 'react';

import type { IconKey } from '@/icons';
import { toast } from '@/platform/toast';
import type { ToastLayouts } from '@/platform/toast/types';
import MyToastComponent from './MyToastComponent';
import type { ToastType } from '@/platform/toast/ToastMessage';

export const toastIcons: Readonly<Record<ToastType, IconKey>> = Object.freeze({
  success: 'zk_check_circle',
  failure: 'zk_x_circle',
  alert: 'zk_alert_triangle',
  info: 'info',
});

const layouts: ToastLayouts = Object.fromEntries(
  // Cast: Object.entries widens the icon table's keys to string.
  (Object.entries(toastIcons) as [ToastType, IconKey][]).map(([type, icon]) => [
    type,
    ({ text1, text2, onPress, hide }) => (
      <MyToastComponent icon={icon} text1={text1} text2={text2} onPress={onPress} hide={hide} />
    ),
  ]),
);

/** The toast host: mount once at the root, after the navigation container. */
export default function ToastComponent() {
  return <toast.Host layouts={layouts} />;
}
