import React, { memo, useDeferredValue, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, Platform, View, type CellRendererProps } from 'react-native';

import type { FixedRowListProps } from './types';

export type { FixedRowListHandle, FixedRowListProps } from './types';

// The same list on every platform: rows laid out by index, without a scroll indicator.
export function FixedRowList<T>({
  data,
  rowHeight,
  keyOf,
  renderItem,
  onScrollOffset,
  empty,
  footerHeight = 0,
  style,
  testID,
  listRef,
}: FixedRowListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const firstRows = Math.ceil(Dimensions.get('window').height / rowHeight) + 1;
  // The list draws every row it holds again each time its window moves: a row whose item, place and
  // drawer are the same keeps what it drew. A new drawer (the screen drew again) draws every row anew.
  const [FixedRow] = useState(() =>
    memo(function FixedRow({ item, index, render, height, deferred }: FixedRowProps<T>) {
      // A scroll that jumps the window mounts a screen of rows in one task; on the web a row first
      // mounts as its empty box, and its content is drawn in interruptible slices right after.
      const drawn = useDeferredValue(true, deferred ? false : undefined);
      return drawn ? render(item, index) : <View style={{ height }} />;
    }),
  );
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (offset, animated) => list.current?.scrollToOffset({ offset, animated }),
  }));
  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <FixedRow
          item={item}
          index={index}
          render={renderItem}
          height={rowHeight}
          // The first screen's rows are drawn at once, as the list opens.
          deferred={Platform.OS === 'web' && index >= firstRows}
        />
      )}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      // Rows are placed by index, so a jump never waits on measuring: three screens either side
      // are enough, where the default 21-screen window keeps about a hundred heavy rows drawn.
      windowSize={7}
      // Rows beyond the screen come two at a time: a batch of these rows is a long task on a slow
      // phone, where two leave the page free between them.
      maxToRenderPerBatch={2}
      // The first drawing holds what fills the screen, no more: the rest follow in batches.
      initialNumToRender={firstRows}
      showsVerticalScrollIndicator={false}
      CellRendererComponent={Platform.OS === 'web' ? UnmeasuredCell : undefined}
      // The list's own pace of scroll events: each one reads the scroller's sizes, a forced layout
      // on the web while rows are being drawn; the offset is only kept for the next visit.
      onScroll={(event) => onScrollOffset?.(event.nativeEvent.contentOffset.y)}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      ListFooterComponent={footerHeight > 0 ? <FooterSpace height={footerHeight} /> : null}
      style={style}
      testID={testID}
    />
  );
}

interface FixedRowProps<T> {
  item: T;
  index: number;
  render(item: T, index: number): ReactElement;
  height: number;
  /** Whether the row, when it mounts, waits for its content. */
  deferred: boolean;
}

/**
 * On the web a measured cell is a resize observer and a forced layout per row drawn, and rows placed by
 * index never need their measures: the cell keeps only its focus report.
 */
function UnmeasuredCell({ style, onFocusCapture, children }: CellRendererProps<unknown>) {
  return (
    // react-native-web's view takes the focus handler that the native view's types leave out.
    <View style={style} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}

function FooterSpace({ height }: { height: number }) {
  return <View style={{ height }} />;
}
