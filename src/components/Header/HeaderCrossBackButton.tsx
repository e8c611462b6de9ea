/*
 * Sets icon, opacity and test id after spreading the props, so callers cannot override them;
 * HeaderIconButton does the rest.
 */
import React from 'react';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderDrawerBackButton';

/** Close cross with an optional title. */
export default function HeaderCrossBackButton(props: HeaderIconButtonProps) {
  return <HeaderIconButton {...props} icon="zk_x_close" opacity={1} testID="Press_OrderWebView_HeaderClose" />;
}
