import React, {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { FixedRowList, type FixedRowListHandle } from '@/platform/fixedRowList';
import { useFontScale } from '@/platform/fontScale';
import type { HealthRecord } from '@/state/records/types';
import { recordRowHeight } from './RecordsListItem';

export interface RecordListHandle {
  scrollToTop(): void;
}

export interface RecordListProps {
  data: readonly HealthRecord[];
  keyOf(record: HealthRecord, index: number): string;
  renderItem(record: HealthRecord, index: number): ReactElement;
  /** Where the list reopens each time it comes on screen. */
  initialOffset: number;
  onOffset(offset: number): void;
  /** The list leaves the screen (the loader replaced it, or the tab went away). */
  onHide(): void;
  empty: ReactNode;
}

/** The records list: it reopens at the stored offset and reports where it was when it goes. */
export const RecordList = memo(
  forwardRef<RecordListHandle, RecordListProps>(function RecordList(
    { data, keyOf, renderItem, initialOffset, onOffset, onHide, empty },
    ref,
  ) {
    const list = useRef<FixedRowListHandle>(null);
    const fontScale = useFontScale();
    const start = useRef({ initialOffset, onHide });
    useEffect(() => {
      start.current.onHide = onHide;
    });
    useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset(0, true) }));

    useEffect(() => {
      // After the first layout, so the rows it jumps to exist.
      setTimeout(() => list.current?.scrollToOffset(start.current.initialOffset, false), 0);
      const hooks = start.current;
      return () => hooks.onHide();
    }, []);

    return (
      <FixedRowList
        listRef={list}
        data={data}
        rowHeight={recordRowHeight(fontScale)}
        keyOf={keyOf}
        renderItem={renderItem}
        onScrollOffset={onOffset}
        empty={empty}
        footerHeight={88}
        style={styles.list}
        testID="RecordsScreen_List"
      />
    );
  }),
);

const styles = StyleSheet.create({ list: { flex: 1 } });
