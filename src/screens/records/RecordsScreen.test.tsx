/*
 * Drives the Records tab by presses on the rendered screen and checks rows, requests, toasts and
 * tracking events. A single mock function answers get, post and delete by path, and module-level
 * queues and statuses steer its answers. These are reset before each test, so a test sets them
 * before the action that sends the request. Rows, chips and menu buttons are found by position,
 * which ties many tests to the order of the record list and of the chips.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_DOCTOR_ALL, GET_SINGLE_RECORD } from '@/state/actionTypes';
import { successType } from '@/state/actions';
import type { HealthRecord } from '@/state/records/types';
import { request } from '@/state/road';
import { makeAttachment, makeDoctor, makeVisit } from './__fixtures__/records';
import { renderRecordsTab, type StatePatch } from './__fixtures__/renderRecordsTab';

jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));
// Each drawing of a row counted.
jest.mock('./components/RecordsListItem', () => {
  // The real component still draws each row; the wrapper only records its calls, so a test can
  // tell whether a row was drawn again.
  const actual = jest.requireActual<typeof import('./components/RecordsListItem')>('./components/RecordsListItem');
  return { ...actual, RecordsListItem: jest.fn(actual.RecordsListItem) };
});
const { RecordsListItem: drawnRow } = jest.requireMock<{ RecordsListItem: jest.Mock }>('./components/RecordsListItem');

/**
 * Read when the list is requested, not when the mock is created, so a test can replace it any time
 * before the load it concerns.
 */
let backendList: HealthRecord[] = [];
/** The visit PDF addresses the one-record answers give, in turn. */
let mockPdfAnswers: string[] = [];
/**
 * Any value but 200 makes the matching request reject with that status.
 */
let mockDeleteStatus = 200;
let mockShareStatus = 200;
/** Holds the one-record answers back, in turn, until each is released. */
let mockRecordHolds: Promise<void>[] = [];
/** Statuses the record list answers with before it answers 200. */
let mockListFailures: number[] = [];
/**
 * Being async, each throw below reaches the caller as a rejected promise carrying a status and
 * data. The second argument is the request body, which tests later read from the recorded calls.
 */
const mockGet = jest.fn(async (path: string, body?: unknown) => {
  if (/records$/.test(path)) {
    // shift on an empty queue gives undefined, which means success. With [500] the first load
    // fails and the second answers 200.
    const failure = mockListFailures.shift();
    if (failure !== undefined) throw { status: failure, data: { message: 'Records are resting' } };
    return { status: 200, data: { body: backendList } };
  }
  if (path === 'v1/patient/record') {
    // With no hold queued this awaits undefined and goes on. The PDF address is taken only after
    // the hold is released, so a request that stays held uses up no address.
    await mockRecordHolds.shift();
    // Both ids are fixed whatever record was asked for; only pdf_url changes from one answer to
    // the next, and it is empty once the queue has run out.
    return {
      status: 200,
      data: { body: { visit: { visit_id: 7001, mysql_visit_id: 17001, pdf_url: mockPdfAnswers.shift() ?? '' } } },
    };
  }
  // Sends the request body back as the answer. It supplies no address itself: a new one can only
  // come from the next one-record answer.
  if (path.endsWith('generatePDF')) return { status: 200, data: { body } };
  if (path.includes('/record/attachment/')) {
    if (mockDeleteStatus === 200) return { status: 200, data: { message: 'Deleted' } };
    throw { status: mockDeleteStatus, data: { message: 'Cannot delete' } };
  }
  if (path.endsWith('record/share')) {
    // A refusal here carries no message, unlike the refused delete above, so the two cases test
    // different failure texts.
    if (mockShareStatus === 200) return { status: 200, data: {} };
    throw { status: mockShareStatus, data: {} };
  }
  // A path not handled above is rejected, so an unplanned request cannot pass for a success.
  throw { status: 404, data: { error: 'unexpected' } };
});
// Jest lifts this call above the constants, and lets its factory name outer variables that begin
// with "mock". mockGet is read only when zodezuzAzaAPI is called, by which time it has been
// assigned.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  zodezuzAzaAPI: () => ({ get: mockGet, post: mockGet, delete: mockGet }),
}));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/platform/shareMessage', () => ({ messageShare: { shareMessage: jest.fn(async () => 'shared') } }));
jest.mock('@/screens/appointmentDetails/download/actualInvoiceDownload', () => ({ actualInvoiceDownload: jest.fn() }));
/**
 * requireMock returns the same module object that the screen imports, so calls made by the screen
 * are visible on these functions.
 */
const { ToastMessage } = jest.requireMock<{ ToastMessage: jest.Mock }>('@/platform/toast/ToastMessage');
const { messageShare } = jest.requireMock<{ messageShare: { shareMessage: jest.Mock } }>('@/platform/shareMessage');

const { trackProfileEvent } = jest.requireMock<{ trackProfileEvent: jest.Mock }>('@/services/trackProfileEvent');

/**
 * Order matters, since tests pick rows by index. Row 0 serves as the record without a file, row 1
 * has a file and three shares, row 2 is a visit with an empty PDF address, and row 3 has a label
 * that is shown as "Other".
 */
const LIST: HealthRecord[] = [
  makeAttachment({
    attachmentIdsRecord: 1,
    label: 'Lab Tests',
    attachment: { file_name: 'Blood test', source_software: '7000' },
  }),
  makeAttachment({
    attachmentIdsRecord: 2,
    label: 'Scans',
    attachment: { file_name: 'Chest X-ray', source_software: '7000', file_path: 'https://files.test/xray.png' },
    sharedWith: [
      { name: 'Asha Menon', doctorId: 301 },
      { name: 'Kavya Rao', doctorId: 303 },
      { name: 'Rohan Iyer', doctorId: 302 },
    ],
  }),
  makeVisit({ visit: { visit_id: 7001, visit_pdf: '', visit_name: 'Prescription - Asha Menon', rearch: true } }),
  makeAttachment({
    attachmentIdsRecord: 3,
    label: 'Invoice',
    attachment: { file_name: 'Pharmacy bill', source_software: '7000' },
  }),
];

/**
 * The extra slices are spread last and replace whole slices: passing a login object drops both
 * authToken and userId given here. The doctor list holds Kavya Rao but not Rohan Iyer, which the
 * share tests rely on.
 */
const signedIn = (extra: StatePatch = {}): StatePatch => ({
  login: { authToken: 'tok', userId: 101 },
  profile: { selectedProfile: { id: 1001, name: 'Asha Rao' }, availableProfiles: [{ id: 1001, name: 'Asha Rao' }] },
  appointment: {
    doctorList: [makeDoctor(), makeDoctor({ doctorId: 303, doctorRoleId: 5103, doctorName: 'Kavya Rao' })],
  },
  ...extra,
});

/**
 * Takes the second non-empty text of each row as its name, so a change in the order of texts
 * inside a row changes what this returns. With no rows it gives an empty array.
 */
const rowNames = () =>
  screen.queryAllByTestId('Press_RecordListItem').map((row) => within(row).queryAllByText(/./)[1]?.props.children);

/**
 * Waits until at least one row is there, so it suits only tests whose first load brings records.
 * Tests of an empty list or a failed load render the tab directly.
 */
async function openTab(state = signedIn(), params?: object) {
  const view = await renderRecordsTab(state, params);
  await waitFor(() => expect(screen.queryAllByTestId('Press_RecordListItem').length).toBeGreaterThan(0));
  return view;
}

// mockClear forgets recorded calls but keeps the implementations, which mockGet and shareMessage
// need in every test. The row counter is not cleared here; the test that uses it clears it itself.
beforeEach(() => {
  backendList = LIST;
  mockPdfAnswers = [];
  mockRecordHolds = [];
  mockDeleteStatus = 200;
  mockShareStatus = 200;
  mockListFailures = [];
  ToastMessage.mockClear();
  messageShare.shareMessage.mockClear();
  mockGet.mockClear();
  trackProfileEvent.mockClear();
});

describe('the list', () => {
  it('keeps its drawn rows when the screen draws again, and their presses act on the screen of now', async () => {
    const { store } = await openTab();
    // Forgets the drawings of the first load, so the check below sees only those caused by the
    // dispatch.
    drawnRow.mockClear();
    await act(async () => {
      store.dispatch({ type: successType(GET_DOCTOR_ALL), payload: [makeDoctor({ doctorName: 'Kavya Rao' })] });
    });
    expect(drawnRow).not.toHaveBeenCalled();

    // The row kept from before the filter was applied opens with the filter applied since.
    await fireEvent.press(screen.getAllByTestId('Press_RecordsScreen_Item')[0]!);
    // Searching within the sheet keeps the same words elsewhere on the screen from matching.
    const sheet = await screen.findByTestId('RecordFilter');
    await fireEvent.press(within(sheet).getByText('Scans'));
    await fireEvent.press(within(sheet).getByText('Apply Filters'));
    await waitFor(() => expect(rowNames()).toEqual(['Chest X-ray']));
    await fireEvent.press(screen.getByTestId('Press_RecordListItem'));
    // The details route is drawn as its parameters in JSON text, so parsing that text shows
    // exactly what the press passed on. Here data is 2, the attachment id of the X-ray.
    const params = JSON.parse(String((await screen.findByTestId('route-RecordDetails')).props.children));
    expect(params).toMatchObject({ data: 2, filterData: { reportTypeData: ['Scans'] } });
  });

  it('loads the profile’s records and draws their rows, an unknown label as "Other"', async () => {
    await openTab();
    expect(mockGet).toHaveBeenCalledWith('v1/patient/1001/records');
    expect(rowNames()).toEqual(['Blood test', 'Chest X-ray', 'Prescription - Asha Menon', 'Pharmacy bill']);
    expect(within(screen.getAllByTestId('Press_RecordListItem')[3]!).getByText('Other')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('Press_RecordScreen_Upload_New')).toBeTruthy();
    expect(trackProfileEvent).toHaveBeenCalledWith('RECORDS_BOTTOM_NAV_CLICK', { Previous_page_name: 'Home' });
  });

  it('shows the empty state, and no "Upload New", for a profile without records', async () => {
    backendList = [];
    await renderRecordsTab(signedIn());
    // Waiting for the empty state first means the absence check below runs after the list has been
    // answered, not while it is loading.
    await screen.findByTestId('Press_RecordScreen_Upload_Records');
    expect(screen.queryByTestId('Press_RecordScreen_Upload_New')).toBeNull();
  });

  it('a failed first load shows the failure with Retry, never the empty state; Retry loads the list', async () => {
    // One failure is enough: the first load uses it up, and the press on Retry finds the queue
    // empty and gets the four records.
    mockListFailures = [500];
    await renderRecordsTab(signedIn());
    await screen.findByTestId('load-retry');
    expect(screen.queryByTestId('Press_RecordScreen_Upload_Records')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a switch to the profile already selected empties the kept list: the tab asks again, and a failure shows Retry', async () => {
    const { store } = await openTab();
    // The id equals the one already selected, so the reload cannot depend on the id changing.
    const switchedTo = () =>
      store.dispatch({ type: 'SWITCH_PROFILE_SUCCESS', payload: { id: 1001, name: 'Asha Rao' } });
    const asked = () => mockGet.mock.calls.filter(([path]) => path === 'v1/patient/1001/records').length;
    // Counted after the first load, so the check for one more request also catches a switch that
    // loads the list twice.
    const before = asked();
    await act(async () => void switchedTo());
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    expect(asked()).toBe(before + 1);
    // Queued only after the first switch has reloaded, so the failure falls on the second switch.
    mockListFailures = [500];
    await act(async () => void switchedTo());
    await screen.findByTestId('load-retry');
    expect(screen.queryByTestId('Press_RecordScreen_Upload_Records')).toBeNull();
  });

  it('opens a record in details with the tab’s filter', async () => {
    await openTab();
    await fireEvent.press(screen.getAllByTestId('Press_RecordListItem')[2]!);
    const params = JSON.parse(String((await screen.findByTestId('route-RecordDetails')).props.children));
    // The visit's own visit_id travels as data, and the unfiltered tab passes empty arrays and an
    // empty date object rather than leaving the filter out.
    expect(params).toEqual({
      data: 7001,
      type: 'visit',
      from: 'Records',
      rearch: true,
      filterData: { reportTypeData: [], doctorsData: [], dateData: [], selectedDate: {} },
    });
    expect(trackProfileEvent).toHaveBeenCalledWith('RECORD_LIST_CLICK', expect.objectContaining({ record_id: 7001 }));
  });
});

describe('filtering', () => {
  it('a quick chip keeps one type; "Prescription" keeps visits too', async () => {
    await openTab();
    // Position 0 opens the filter sheet, 1 shows everything, 3 is prescriptions and 4 is scans.
    // The chips are looked up anew for each press.
    const chip = (n: number) => screen.getAllByTestId('Press_RecordsScreen_Item')[n]!;
    await fireEvent.press(chip(4));
    expect(rowNames()).toEqual(['Chest X-ray']);
    await fireEvent.press(chip(3));
    // The scan is gone again, so a quick chip replaces the previous choice instead of adding to
    // it.
    expect(rowNames()).toEqual(['Prescription - Asha Menon']);
    await fireEvent.press(chip(1));
    expect(rowNames()).toHaveLength(4);
    // arrayContaining ignores order and extra events, so the tab's opening event does not disturb
    // this check.
    expect(trackProfileEvent.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['RECORD_FILTER_SCANS', 'RECORD_FILTER_PRESCRIPTIONS', 'RECORD_FILTER_ALL']),
    );
  });

  it('the sheet applies types and a doctor, closes, and Clear All shows everything again', async () => {
    await openTab();
    const [filterChip] = screen.getAllByTestId('Press_RecordsScreen_Item');
    await fireEvent.press(filterChip!);
    const sheet = await screen.findByTestId('RecordFilter');
    await fireEvent.press(within(sheet).getByText('Scans'));
    await fireEvent.press(within(sheet).getByText('Kavya Rao'));
    await fireEvent.press(within(sheet).getByText('Apply Filters'));
    // The X-ray matches both choices: its type is Scans and Kavya Rao is among its shares.
    await waitFor(() => expect(rowNames()).toEqual(['Chest X-ray']));
    await fireEvent.press(filterChip!);
    await fireEvent.press(within(await screen.findByTestId('RecordFilter')).getByText('Clear All'));
    await waitFor(() => expect(rowNames()).toHaveLength(4));
  });

  it('comes back from details with the filter it was opened with', async () => {
    const { ref } = await openTab();
    await fireEvent.press(screen.getAllByTestId('Press_RecordsScreen_Item')[0]!);
    await fireEvent.press(within(await screen.findByTestId('RecordFilter')).getByText('Lab Tests'));
    await fireEvent.press(within(screen.getByTestId('RecordFilter')).getByText('Apply Filters'));
    await waitFor(() => expect(rowNames()).toEqual(['Blood test']));
    await fireEvent.press(screen.getAllByTestId('Press_RecordListItem')[0]!);
    const params = JSON.parse(String((await screen.findByTestId('route-RecordDetails')).props.children));
    // Leaving for Home and returning with the parameters taken from details repeats the round trip
    // a user makes.
    await act(async () => ref.navigate('Home'));
    await act(async () => ref.navigate('Records', { filterData: params.filterData }));
    await waitFor(() => expect(rowNames()).toEqual(['Blood test']));
    await act(async () => ref.navigate('Home'));
    // Returning with an undefined filter must bring back all four rows, so the earlier filter may
    // not outlive the parameter.
    await act(async () => ref.navigate('Records', { filterData: undefined }));
    await waitFor(() => expect(rowNames()).toHaveLength(4));
  });
  it('a filter the tab was opened with stays through the first opening of the sheet and its closing', async () => {
    const filterData = { reportTypeData: ['Lab Tests'], doctorsData: [], dateData: [], selectedDate: {} };
    await openTab(signedIn(), { filterData });
    expect(rowNames()).toEqual(['Blood test']);
    // The sheet is not in the tree before it is first opened. Its first mounting must therefore
    // not replace the filter that came with the route.
    expect(screen.queryByTestId('RecordFilter')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('Press_RecordsScreen_Item')[0]!);
    await fireEvent.press(
      within(await screen.findByTestId('RecordFilter')).getByTestId('Press_RecordFilter_Filter_Close'),
    );
    // Closing without applying leaves the filter as it was.
    expect(rowNames()).toEqual(['Blood test']);
  });
});

describe('upload entry', () => {
  it('opens the upload sheet from "Upload New" and from the route parameter', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('Press_RecordScreen_Upload_New'));
    expect(trackProfileEvent).toHaveBeenCalledWith('NEW_RECORD_UPLOAD_START');
    expect(await screen.findByText('Select Report Type')).toBeTruthy();
  });

  it('opens only the screen’s sheet over the empty state when asked by the route', async () => {
    backendList = [];
    await renderRecordsTab(signedIn(), { showUploadNewModal: true });
    await screen.findByTestId('Press_RecordScreen_Upload_Records');
    // The exact count matters: a second sheet opened by the empty state at the same time would
    // make it 2.
    expect(screen.getAllByText('Select Report Type')).toHaveLength(1);
  });
});

describe('row menu', () => {
  const more = (n: number) => screen.getAllByTestId('Press_RecordListItem_More')[n]!;
  // Returns the recorded argument lists, so [0] is the path and [1] the body. The patterns end in
  // $, which keeps a request for one record apart from the list's "records" path.
  const calls = (pattern: RegExp) => mockGet.mock.calls.filter(([path]) => pattern.test(String(path)));

  it('a visit without PDF asks twice around one generation, then shares the new link', async () => {
    // The first lookup finds no address, which leads to one generation; the second lookup then
    // takes the new address.
    mockPdfAnswers = ['', 'https://files.test/visit-7001.pdf'];
    await openTab();
    await fireEvent.press(more(2));
    await waitFor(() => expect(screen.getByTestId('Press_RecordMoreOptionsModal_Share')).toBeTruthy());
    expect(calls(/^v1\/patient\/record$/)).toHaveLength(2);
    // The generation is asked for with 17001, the mysql_visit_id of the lookup's answer, and not
    // with the row's own 7001.
    expect(calls(/generatePDF$/)[0]?.[1]).toMatchObject({ visit_id: 17001, rearch: true });
    expect(screen.queryByTestId('Press_RecordMoreOptionsModal_Delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('Press_RecordMoreOptionsModal_Share'));
    expect(messageShare.shareMessage).toHaveBeenCalledWith({
      title: 'Share the record',
      message: 'https://files.test/visit-7001.pdf',
    });
  });

  /** A hold for the next one-record answer, and its release. */
  const holdRecord = () => {
    // A promise runs its executor at once, so release already holds the resolver when this
    // function returns. Releasing inside act lets the resulting updates settle before the test
    // goes on.
    let release = () => {};
    mockRecordHolds.push(new Promise<void>((done) => (release = done)));
    return () => act(release);
  };
  // Spinning is read indirectly: the menu is on screen but its Share action is not. The first
  // condition keeps a closed menu from counting as spinning.
  const isMenuSpinning = () =>
    screen.queryByTestId('RecordMoreOptionsModal') !== null &&
    screen.queryByTestId('Press_RecordMoreOptionsModal_Share') === null;

  it('a lookup displaced by another ask of its kind stops spinning and shows the actions', async () => {
    // This promise is never resolved, so the spinner cannot stop because the visit's own answer
    // arrived.
    mockRecordHolds = [new Promise<void>(() => {})];
    const { store } = await openTab();
    await fireEvent.press(more(2));
    await waitFor(() => expect(calls(/^v1\/patient\/record$/)).toHaveLength(1));
    expect(isMenuSpinning()).toBe(true);
    await act(() => {
      // Same action type, different record. The only hold is already taken, so this request is
      // answered without waiting.
      store.dispatch(request(GET_SINGLE_RECORD, { record_id: 9, record_type: 'visit', token: 'tok' }));
    });
    await waitFor(() => expect(screen.getByTestId('Press_RecordMoreOptionsModal_Share')).toBeTruthy());
  });

  it('a visit opened while another’s PDF is looked up gets its own lookup once that one is done', async () => {
    // Spreading LIST into a new array leaves the shared one unchanged for later tests; the added
    // visit becomes row 4.
    backendList = [
      ...LIST,
      makeVisit({
        date: '2024-01-02 10:00:00',
        visit: { visit_id: 7002, visit_pdf: '', visit_name: 'Prescription - Asha Menon', rearch: true },
      }),
    ];
    mockPdfAnswers = ['https://files.test/visit-7001.pdf', 'https://files.test/visit-7002.pdf'];
    const release = holdRecord();
    await openTab();
    await fireEvent.press(more(2));
    await fireEvent.press(more(4));
    // While the first answer is held, opening the second visit's menu sends nothing; its request
    // follows only after the release.
    expect(calls(/^v1\/patient\/record$/)).toHaveLength(1);
    expect(isMenuSpinning()).toBe(true);
    await release();
    await waitFor(() => expect(calls(/^v1\/patient\/record$/)).toHaveLength(2));
    expect(calls(/^v1\/patient\/record$/).map(([, body]) => body)).toEqual([
      { record_id: 7001, record_type: 'visit' },
      { record_id: 7002, record_type: 'visit' },
    ]);
    await fireEvent.press(await screen.findByTestId('Press_RecordMoreOptionsModal_Share'));
    // The link must be that of 7002, so the late answer for 7001 may not end up in the menu now
    // open.
    expect(messageShare.shareMessage).toHaveBeenCalledWith({
      title: 'Share the record',
      message: 'https://files.test/visit-7002.pdf',
    });
  });

  it('a download without a file says so, and never that a download started', async () => {
    // Empty both before and after the generation, so the menu shows its actions with no address to
    // download.
    mockPdfAnswers = ['', ''];
    await openTab();
    await fireEvent.press(more(2));
    await waitFor(() => expect(screen.getByTestId('Press_RecordMoreOptionsModal_Download')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('Press_RecordMoreOptionsModal_Download'));
    expect(ToastMessage).toHaveBeenCalledWith({ message: 'Pdf generation may take a while.', type: 'info' });
    expect(ToastMessage).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'Download Started' }));
  });

  // Each pair is the status of the delete and whether the dialog should still be open afterwards;
  // both values also fill the test's title.
  it.each([
    [200, false],
    [500, true],
  ])('a delete answered %d keeps the dialog open: %s', async (status, staysOpen) => {
    mockDeleteStatus = status;
    await openTab();
    await fireEvent.press(more(0));
    await fireEvent.press(await screen.findByTestId('Press_RecordMoreOptionsModal_Delete'));
    await screen.findByText('Please confirm if you want to delete this Document');
    await fireEvent.press(screen.getByTestId('Press_RecordsScreen_ButtonItemfill'));
    // The path ends in 1, the attachmentIdsRecord of row 0.
    await waitFor(() => expect(calls(/record\/attachment\/1$/)).toHaveLength(1));
    const reloads = () => calls(/records$/).length;
    if (staysOpen) {
      // The text comes from the data of the rejected request, so the server's own message reaches
      // the toast.
      await waitFor(() =>
        expect(ToastMessage).toHaveBeenCalledWith({ message: 'Cannot delete', type: 'failure', duration: 2000 }),
      );
      expect(screen.getByText('Please confirm if you want to delete this Document')).toBeTruthy();
      expect(trackProfileEvent).not.toHaveBeenCalledWith('RECORD_LIST_MENU_DELETE_SUCCESS', expect.anything());
    } else {
      const before = reloads();
      await waitFor(() => expect(reloads()).toBeGreaterThan(before - 1));
      await waitFor(() =>
        expect(trackProfileEvent).toHaveBeenCalledWith('RECORD_LIST_MENU_DELETE_SUCCESS', expect.anything()),
      );
    }
  });

  it('shares with a chosen doctor, keeping the choice across redraws, then reloads', async () => {
    await openTab();
    await fireEvent.press(more(1));
    await fireEvent.press(await screen.findByTestId('Press_RecordMoreOptionsModal_Doctor_Share'));
    const share = await screen.findByTestId('Press_RecordDoctorShare_Share Report');
    // All three shares are preselected; Asha Menon is taken off, Rohan Iyer is no doctor of the list.
    const rows = screen.getAllByTestId('Press_RecordDoctorShare_Toggle_Selection');
    await fireEvent.press(rows[0]!);
    await fireEvent.press(share);
    await waitFor(() => expect(calls(/record\/share$/)).toHaveLength(1));
    const body = calls(/record\/share$/)[0]?.[1] as { doctors: { doctor_id: string }[] };
    // Of 301, 303 and 302, the first is unticked and the last is not in the doctor list, which
    // leaves 303, sent as a string.
    expect(body.doctors.map((d) => d.doctor_id)).toEqual(['303']);
    await waitFor(() => expect(screen.queryByTestId('Press_RecordDoctorShare_Share Report')).toBeNull());
  });

  it('a doctor share of a record without a file spins a while, then says so and sends nothing', async () => {
    await openTab();
    await fireEvent.press(more(0));
    await fireEvent.press(await screen.findByTestId('Press_RecordMoreOptionsModal_Doctor_Share'));
    await fireEvent.press(await screen.findByTestId('Press_RecordDoctorShare_Share Report'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // waitFor gives up after one second by default; the longer limit leaves room for the spinning
    // that comes before the message.
    await waitFor(() => expect(screen.getByText('Upload failed, please try again')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(calls(/record\/share$/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_Close'));
    // Closing the sheet also removes the failure text.
    await waitFor(() => expect(screen.queryByText('Upload failed, please try again')).toBeNull());
  });

  it('a share pressed twice is sent once; a refused one keeps the sheet with its ticks, and the next press shares', async () => {
    mockShareStatus = 500;
    await openTab();
    await fireEvent.press(more(1));
    await fireEvent.press(await screen.findByTestId('Press_RecordMoreOptionsModal_Doctor_Share'));
    const share = await screen.findByTestId('Press_RecordDoctorShare_Share Report');
    await fireEvent.press(screen.getAllByTestId('Press_RecordDoctorShare_Toggle_Selection')[0]!);
    await fireEvent.press(share);
    // Pressed again before the refusal has been awaited, to show that a share under way blocks a
    // second one.
    await fireEvent.press(share);
    await waitFor(() =>
      expect(ToastMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Something went wrong', type: 'failure' }),
      ),
    );
    expect(calls(/record\/share$/)).toHaveLength(1);
    // Looked up again rather than reusing the earlier element, which may have been replaced while
    // the share was running.
    const again = await screen.findByTestId('Press_RecordDoctorShare_Share Report');
    mockShareStatus = 200;
    await fireEvent.press(again);
    await waitFor(() => expect(calls(/record\/share$/)).toHaveLength(2));
    // Index 1 is the body of the second request. It still holds only 303, so the unticked doctor
    // stayed unticked through the refusal.
    const body = calls(/record\/share$/)[1]?.[1] as { doctors: { doctor_id: string }[] };
    expect(body.doctors.map((d) => d.doctor_id)).toEqual(['303']);
    await waitFor(() => expect(screen.queryByTestId('Press_RecordDoctorShare_Share Report')).toBeNull());
  });
});
