import type React from 'react';
import { View } from 'react-native';

// Shows a modal's content exactly while it is visible, without the open and close animations.
function PlainModal({
  isVisible,
  children,
  testID,
}: {
  isVisible: boolean;
  children?: React.ReactNode;
  testID?: string;
}) {
  return isVisible ? <View testID={testID}>{children}</View> : null;
}

export default PlainModal;
