/*
 * Checks when the stored records list survives and when it is emptied.
 */
import reducer, { initialRecordState } from './slice';

/**
 * A single minimal entry is enough, as the reducer stores the array without looking inside.
 */
const list = [{ type: 'Attachment', attachmentIdsRecord: 1 }];

it('keeps the last loaded list until another profile is chosen', () => {
  const loaded = reducer(initialRecordState, { type: 'GET_RECORD_ALL_SUCCESS', payload: list });
  expect(loaded.recordList).toEqual(list);
  expect(reducer(loaded, { type: 'GET_RECORD_ALL_FAIL' }).recordList).toEqual(list);
  expect(reducer(loaded, { type: 'SWITCH_PROFILE_SUCCESS', payload: { id: 2 } }).recordList).toEqual([]);
});
