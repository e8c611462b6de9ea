import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FixedRowListHandle {
  scrollToOffset(offset: number, animated: boolean): void;
}

/** A vertical list whose rows all have one height, so it can jump to any offset without measuring. */
export interface FixedRowListProps<T> {
  data: readonly T[];
  rowHeight: number;
  keyOf(item: T, index: number): string;
  renderItem(item: T, index: number): ReactElement;
  onScrollOffset?(offset: number): void;
  empty?: ReactNode;
  footerHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  listRef?: Ref<FixedRowListHandle>;
}
