/*
 * Starts the feature watchers as detached sagas around one shared watch table. The table is
 * created first and published in the saga context, then the watchers are spawned in list order,
 * and the saga serving the table comes last.
 */
import { setContext, spawn } from 'redux-saga/effects';
import { createWatchTable, serveWatchTable, WATCH_TABLE } from './road/watchers';
import { rootLoginSaga } from './login/saga';
import { rootProfileSaga } from './profile/saga';
import { rootHomeSaga } from './home/saga';
import { rootBookAppointmentSaga } from './bookAppointment/saga';
import { rootAppointmentSaga } from './appointment/saga';
import { rootVitalsSaga } from './vitals/saga';
import { rootRecordSaga } from './records/saga';
import { rootNotificationsSaga } from './notifications/saga';
import { rootReminderSaga } from './reminder/saga';
import { rootSupportSaga } from './support/saga';
import { rootOrderSaga } from './order/saga';
import { rootPrescriptionSaga } from './prescription/saga';
import { rootConfigsSaga } from './config/saga';
import { rootChatSaga } from './chat/saga';
import { rootHaSaga } from './healthAssistant/saga';
import { rootSearchSaga } from './search/saga';
import { rootAdsSaga } from './ads/saga';

/**
 * List order is start order. The store test compares these function names in sequence, so a new
 * watcher has to be added in both places.
 */
export const rootWatchers = [
  rootLoginSaga,
  rootProfileSaga,
  rootHomeSaga,
  rootBookAppointmentSaga,
  rootAppointmentSaga,
  rootVitalsSaga,
  rootRecordSaga,
  rootNotificationsSaga,
  rootReminderSaga,
  rootSupportSaga,
  rootOrderSaga,
  rootPrescriptionSaga,
  rootConfigsSaga,
  rootChatSaga,
  rootHaSaga,
  rootSearchSaga,
  rootAdsSaga,
] as const;

// Detached: a watcher that dies from an unhandled error takes no other watcher with it.
export function* rootSaga(): Generator {
  const table = createWatchTable();
  // Set before the first spawn: a spawned saga inherits this context and runs at once up to its
  // first wait, so a lookup during that stretch already finds the table.
  yield setContext({ [WATCH_TABLE]: table });
  for (const watcher of rootWatchers) {
    yield spawn(watcher);
  }
  // Spawned after the loop, so entries that watchers add while starting synchronously are in the
  // table before serving begins.
  yield spawn(serveWatchTable, table);
}
