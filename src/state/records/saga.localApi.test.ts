/**
 * @jest-environment node
 */
/** The records workers against the local API over real HTTP, signed in as the demo account. */
import { combineReducers } from '@reduxjs/toolkit';

import { localApiSuite, startWorkerStore } from '@/testing/localApiSuite';
import { loadingReducer } from '@/state/loading';
import type * as SagaModule from './saga';
import recordReducer from './slice';
import type { HealthRecord, RecordUploadPayload } from './types';

// Jest lifts the mock calls above the imports, so the modules are replaced before the workers
// load. The login is empty here; the tests pass their token in each payload.
jest.mock('@/state/store', () => ({ store: { getState: () => ({ login: {} }), dispatch: jest.fn() } }));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));
// Node's FormData takes blobs only; the picked file's address stands for its content here.
jest.mock('@/platform/formFile', () => ({
  formFile: {
    // The blob's type and the name given to `append` become the part's content type and file name,
    // which the upload tests read back from the server.
    appendFile: async (form: FormData, field: string, file: { uri: string; name: string; type: string }) =>
      form.append(field, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name),
  },
}));

/**
 * The factories create their own mock functions, so the tests fetch those same instances here to
 * inspect and reprogram them.
 */
const { ToastMessage } = jest.requireMock<{ ToastMessage: jest.Mock }>('@/platform/toast/ToastMessage');
const { trackProfileEvent } = jest.requireMock<{ trackProfileEvent: jest.Mock }>('@/services/trackProfileEvent');

/**
 * The saga is loaded inside the function, so it is required when the suite calls for it and not
 * while this file's imports run.
 */
const suite = localApiSuite(() => jest.requireActual<typeof SagaModule>('./saga'));

// `mockClear` forgets the recorded calls but keeps an implementation. `startWorkers` therefore
// installs a new toast implementation each time, so that toasts land in the current test's
// `order`.
beforeEach(() => {
  ToastMessage.mockClear();
  trackProfileEvent.mockClear();
});

/**
 * The callback hook and the toast mock write into one array, so `order` shows which of the two
 * came first and not merely that both happened.
 */
function startWorkers() {
  const order: string[] = [];
  const { store, ask, actions } = startWorkerStore(
    combineReducers({ records: recordReducer, loading: loadingReducer }),
    suite.saga.rootRecordSaga,
    () => order.push('callback'),
  );
  ToastMessage.mockImplementation(({ message }: { message: string }) => order.push(`toast:${message}`));
  // A function rather than a value: it lists the action types recorded up to the moment it is
  // called.
  const seen = () => actions.map((a) => a.type);
  return { store, ask, seen, order };
}

/**
 * A valid upload of three pictures. Overrides are spread last and win, so a test that changes
 * `file_content` also has to change `num_images` to keep the two in step.
 */
const upload = (overrides: Partial<RecordUploadPayload> = {}): RecordUploadPayload => ({
  token: suite.token,
  patient_profile_id: 1001,
  doctors: '[]',
  attachers_role: 1,
  file_content: [
    { uri: 'blob:one', name: 'one.jpg', type: 'image/jpeg' },
    { uri: 'blob:two', name: 'two.jpg', type: 'image/jpeg' },
    { uri: 'blob:three', name: 'three.jpg', type: 'image/jpeg' },
  ],
  attachment_name: 'Knee scans',
  label: 'Scans',
  attachment_date: '2024-03-05',
  num_images: 3,
  ...overrides,
});

/**
 * The server's log can hold several matching requests, so the last one counts. Without a match the
 * result is undefined, which is why callers read it with `?.`.
 */
async function lastCall(method: string, path: RegExp) {
  return (await suite.server.requests()).filter((r) => r.method === method && path.test(r.path)).at(-1);
}

describe('upload', () => {
  it('sends the parts in order, one file part per picture, and the token only as the bearer header', async () => {
    const { ask, order } = startWorkers();
    const result = await ask<{ error: boolean; data: { attachment_id: number } }>(
      'UPLOAD_ATTACHMENTS',
      upload() as unknown as Record<string, unknown>,
    );
    expect(result.error).toBe(false);
    const sent = await lastCall('POST', /records\/attachment$/);
    const parts = (sent?.body as { parts: { name: string; value: string; filename?: string; contentType?: string }[] })
      .parts;
    // Three pictures give three parts with the same name, `file_content`, and not one part with a
    // list. The comparison is exact, so an extra field such as the token would fail it.
    expect(parts.map((p) => p.name)).toEqual([
      'patient_profile_id',
      'doctors',
      'attachers_role',
      'file_content',
      'file_content',
      'file_content',
      'attachment_name',
      'label',
      'attachment_date',
      'num_images',
    ]);
    // Parts without a file name are the plain fields. Multipart values are text, so the numbers
    // 1001, 1 and 3 arrive as strings.
    expect(parts.filter((p) => p.filename === undefined).map((p) => p.value)).toEqual([
      '1001',
      '[]',
      '1',
      'Knee scans',
      'Scans',
      '2024-03-05',
      '3',
    ]);
    expect(parts.filter((p) => p.filename).map((p) => [p.filename, p.contentType])).toEqual([
      ['one.jpg', 'image/jpeg'],
      ['two.jpg', 'image/jpeg'],
      ['three.jpg', 'image/jpeg'],
    ]);
    expect(sent?.headers.authorization).toBe(`Bearer ${suite.token}`);
    // Searches the whole serialized form, so a token inside any name or value would be found, not
    // only one in a part of its own.
    expect(JSON.stringify(parts)).not.toContain(suite.token);
    expect(order).toEqual(['callback', 'toast:Record uploaded successfully']);
    // The tracked id has to be the one the server gave, so it is compared with the callback's
    // answer and not with a fixed number.
    expect(trackProfileEvent).toHaveBeenCalledWith('UPLOAD_RECORD_SUCCESSFUL', {
      record_date: '2024-03-05',
      record_label: 'Scans',
      record_id: result.data.attachment_id,
    });
  });

  it('sends an empty doctors list from the appointment flow as an empty text, and a PDF as one part', async () => {
    const { ask } = startWorkers();
    // The picked PDF carries `size` and `fileCopyUri`, which pictures lack; it still has to arrive
    // as a single file part.
    await ask(
      'UPLOAD_ATTACHMENTS',
      upload({
        doctors: [],
        file_content: [{ uri: 'blob:pdf', name: 'lab.pdf', type: 'application/pdf', size: 10, fileCopyUri: 'x' }],
        num_images: 1,
      }) as unknown as Record<string, unknown>,
    );
    const parts = (
      (await lastCall('POST', /records\/attachment$/))?.body as {
        parts: { name: string; value: string; contentType?: string }[];
      }
    ).parts;
    // The empty array has to arrive as a present but empty field, which differs from the text `[]`
    // that the other flow sends.
    expect(parts.find((p) => p.name === 'doctors')?.value).toBe('');
    expect(parts.filter((p) => p.name === 'file_content').map((p) => p.contentType)).toEqual(['application/pdf']);
  });

  it('treats "record upload unavailable for this profile" as a failure in any case', async () => {
    // The status is 200, so only the message marks the refusal. The capitals show that the match
    // ignores case, while the callback still gets the server's spelling.
    await suite.server.fault({
      method: 'POST',
      pathPrefix: '/v1/patient/records/attachment',
      kind: 'status',
      status: 200,
      body: { message: 'RECORD UPLOAD UNAVAILABLE FOR THIS PROFILE' },
    });
    const { ask, seen } = startWorkers();
    const result = await ask('UPLOAD_ATTACHMENTS', upload() as unknown as Record<string, unknown>);
    expect(result).toEqual({ error: true, message: 'RECORD UPLOAD UNAVAILABLE FOR THIS PROFILE' });
    expect(seen()).not.toContain('UPLOAD_ATTACHMENTS_SUCCESS');
    // Comparing the full list of event names also proves that no success event went out before the
    // refusal was noticed.
    expect(trackProfileEvent.mock.calls.map((c) => c[0])).toEqual(['UPLOAD_RECORD_FAILURE']);
    // A refusal is shown as a 4000 ms alert, whereas other failed uploads get the usual 2000 ms
    // failure toast.
    expect(ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'alert', duration: 4000 }));
  });
});

describe('list, one record and delete', () => {
  it('replaces the stored list on success and keeps it when a later load fails', async () => {
    const { store, ask } = startWorkers();
    await ask('GET_RECORD_ALL', { patient_id: 1001, token: suite.token });
    const loaded = store.getState().records.recordList as HealthRecord[];
    // Makes sure the first load stored real entries; otherwise the check that the list survives
    // would prove little.
    expect(loaded.length).toBeGreaterThan(5);
    // Set after the first load, so that only the second one fails.
    await suite.server.fault({ pathPrefix: '/v1/patient/1001/records', kind: 'status', status: 500 });
    const failed = await ask('GET_RECORD_ALL', { patient_id: 1001, token: suite.token });
    expect(failed).toEqual({ error: true, message: 'Injected failure' });
    // `toBe` compares identity: the failed load must leave the very same array in place, not an
    // equal copy.
    expect(store.getState().records.recordList).toBe(loaded);
    expect(store.getState().loading.GET_RECORD_ALL).toBe(false);
    // The callback gets the server's text, but the toast shows the worker's own, because the list
    // uses the "fixed" toast rule.
    expect(ToastMessage).toHaveBeenLastCalledWith({
      message: 'Unable to load records. Please try again.',
      type: 'failure',
      duration: 2000,
    });
  });

  // A 201 is a success for HTTP, yet the workers accept only 200. The answer's message becomes the
  // error text, which this worker's "errorText" rule puts in the toast.
  it('takes the failure path for a 2xx answer other than 200', async () => {
    await suite.server.fault({
      pathPrefix: '/v1/patient/record',
      kind: 'status',
      status: 201,
      body: { message: 'Later' },
    });
    const { ask, seen } = startWorkers();
    const result = await ask('GET_SINGLE_RECORD', { record_id: 7001, record_type: 'visit', token: suite.token });
    expect(result).toEqual({ error: true, message: 'Later' });
    expect(seen()).toContain('GET_SINGLE_RECORD_FAIL');
    expect(ToastMessage).toHaveBeenCalledWith({ message: 'Later', type: 'failure', duration: 2000 });
  });

  // The columns are the case name, the fault, the toast text and the callback's message. The last
  // is empty in both rows while the toast still has a text: the callback reads `failure.text`, the
  // toast reads the answer's `message` or falls back to the worker's text.
  it.each([
    ['an error answer', { kind: 'status', status: 404, body: { message: 'Gone already' } }, 'Gone already', ''],
    ['no answer', { kind: 'drop' }, 'something went wrong', ''],
  ])('a delete that fails with %s shows its text', async (_, fault, toast, message) => {
    await suite.server.fault({ method: 'DELETE', pathPrefix: '/v1/patient/1001/record', ...fault });
    const { ask } = startWorkers();
    const result = await ask('DELETE_RECORD', { patient_id: 1001, attachment_id: 8001, token: suite.token });
    expect(result).toEqual({ error: true, message });
    expect(ToastMessage).toHaveBeenCalledWith({ message: toast, type: 'failure', duration: 2000 });
  });

  it('calls back before the delete toast, and the record is gone from the next list', async () => {
    const { store, ask, order } = startWorkers();
    const result = await ask('DELETE_RECORD', { patient_id: 1001, attachment_id: 8001, token: suite.token });
    expect(result).toMatchObject({ error: false });
    // The trailing space belongs to the `RECORD_DELETED` constant and has to be matched.
    expect(order).toEqual(['callback', 'toast:Record Deleted Successfully ']);
    // A delete does not change the stored list, so the list is loaded again before looking for the
    // record.
    await ask('GET_RECORD_ALL', { patient_id: 1001, token: suite.token });
    const ids = (store.getState().records.recordList as HealthRecord[]).map((r) => r.attachmentIdsRecord);
    expect(ids).not.toContain(8001);
  });
});

describe('share, PDF and lab-report reading', () => {
  it('shares without data in the callback, the empty uploader sent as "doctor"', async () => {
    const { ask, order } = startWorkers();
    const result = await ask('SHARE_RECORD', {
      token: suite.token,
      doctors: [{ doctor_id: 302, branch_id: 72 }],
      labels: 'Scans',
      profile_id: 1001,
      record_id: 8006,
      record_type: 'Attachment',
      uploaded_by: '',
      uploader_doctor_id: 303,
      uploader_branch_id: 73,
    });
    expect(result).toEqual({ error: false });
    expect(order).toEqual(['callback', 'toast:Record Shared Successfully']);
    const sent = await lastCall('POST', /record\/share$/);
    // The exact key list shows that the token stays out of the body. `uploaded_by` keeps its place
    // although its value is replaced, since overwriting a spread key does not move it.
    expect(Object.keys(sent?.body as object)).toEqual([
      'doctors',
      'labels',
      'profile_id',
      'record_id',
      'record_type',
      'uploaded_by',
      'uploader_doctor_id',
      'uploader_branch_id',
    ]);
    expect((sent?.body as { uploaded_by: string }).uploaded_by).toBe('doctor');
  });

  it('shows the api_error of a refused share, and "Something went wrong" without an answer', async () => {
    // The two faults are used up in the order they are set: the first share meets the `api_error`,
    // the second the dropped connection.
    await suite.server.fault({
      pathPrefix: '/v1/patient/record/share',
      kind: 'api_error',
      body: { api_error: 'No doctor' },
    });
    await suite.server.fault({ pathPrefix: '/v1/patient/record/share', kind: 'drop' });
    const { ask } = startWorkers();
    const share = {
      token: suite.token,
      doctors: [],
      profile_id: 1001,
      record_id: 8006,
      record_type: 'Attachment',
      uploaded_by: 'patient',
    };
    await ask('SHARE_RECORD', share);
    expect(ToastMessage).toHaveBeenLastCalledWith({ message: 'No doctor', type: 'failure', duration: 2000 });
    await ask('SHARE_RECORD', share);
    expect(ToastMessage).toHaveBeenLastCalledWith({ message: 'Something went wrong', type: 'failure', duration: 2000 });
  });

  it('answers only the newer of two PDF requests', async () => {
    const { ask } = startWorkers();
    const callbacks: string[] = [];
    const visit = {
      token: suite.token,
      branch_id: 72,
      doctor_role_id: 5102,
      doctor_id: 302,
      patient_role_id: 8101,
      rearch: true,
    };
    // Not awaited, so the second request starts while this one is still running and takes its
    // place. Its callback should never come, and awaiting it would hang the test.
    void ask('GENERATE_PDF', { ...visit, visit_id: 17002 }).then(() => callbacks.push('first'));
    await ask('GENERATE_PDF', { ...visit, visit_id: 17002 }).then(() => callbacks.push('second'));
    // Leaves time for a late callback of the first request to show up; without the wait the test
    // could pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(callbacks).toEqual(['second']);
  });

  it('hands over "No ocr found" with error false ahead of the body', async () => {
    const { ask } = startWorkers();
    const result = await ask('GET_OCR_API', { profile_id: 1001, record_id: 8004, token: suite.token });
    // The body's fields sit directly beside `error`, unlike the other reads, which nest the body
    // under `data`.
    expect(result).toEqual({ error: false, message: 'No ocr found', data: [] });
  });
});
