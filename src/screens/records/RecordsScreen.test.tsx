import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HealthRecord } from '../../state/records/types';
import { makeAttachment, makeDoctor, makeVisit } from './__fixtures__/records';
import { renderRecordsTab, type StatePatch } from './__fixtures__/renderRecordsTab';

jest.mock('../../services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));

let backendList: HealthRecord[] = [];
const mockGet = jest.fn(async (path: string) => {
  if (/records$/.test(path)) return { status: 200, data: { body: backendList } };
  throw { status: 404, data: { error: 'unexpected' } };
});
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  zodezuzAzaAPI: () => ({ get: mockGet, post: mockGet, delete: mockGet }),
}));

const { trackProfileEvent } = jest.requireMock<{ trackProfileEvent: jest.Mock }>('../../services/trackProfileEvent');

const LIST: HealthRecord[] = [
  makeAttachment({
    attachmentIdsRecord: 1,
    label: 'Lab Tests',
    attachment: { file_name: 'Blood test', source_software: '7000' },
  }),
  makeAttachment({
    attachmentIdsRecord: 2,
    label: 'Scans',
    attachment: { file_name: 'Chest X-ray', source_software: '7000' },
    sharedWith: [{ name: 'Asha Menon' }, { name: 'Kavya Rao' }, { name: 'Rohan Iyer' }],
  }),
  makeVisit({ visit: { visit_id: 7001, visit_pdf: '', visit_name: 'Prescription - Asha Menon', rearch: true } }),
  makeAttachment({
    attachmentIdsRecord: 3,
    label: 'Invoice',
    attachment: { file_name: 'Pharmacy bill', source_software: '7000' },
  }),
];

const signedIn = (extra: StatePatch = {}): StatePatch => ({
  login: { authToken: 'tok', userId: 101 },
  profile: { selectedProfile: { id: 1001, name: 'Asha Rao' }, availableProfiles: [{ id: 1001, name: 'Asha Rao' }] },
  appointment: {
    doctorList: [makeDoctor(), makeDoctor({ doctorId: 303, doctorRoleId: 5103, doctorName: 'Kavya Rao' })],
  },
  ...extra,
});

const rowNames = () =>
  screen.queryAllByTestId('Press_RecordListItem').map((row) => within(row).queryAllByText(/./)[1]?.props.children);

async function openTab(state = signedIn(), params?: object) {
  const view = await renderRecordsTab(state, params);
  await waitFor(() => expect(screen.queryAllByTestId('Press_RecordListItem').length).toBeGreaterThan(0));
  return view;
}

beforeEach(() => {
  backendList = LIST;
  mockGet.mockClear();
  trackProfileEvent.mockClear();
});

describe('the list', () => {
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
    await screen.findByTestId('Press_RecordScreen_Upload_Records');
    expect(screen.queryByTestId('Press_RecordScreen_Upload_New')).toBeNull();
  });

  it('opens a record in details with the tab’s filter', async () => {
    await openTab();
    await fireEvent.press(screen.getAllByTestId('Press_RecordListItem')[2]!);
    const params = JSON.parse(String((await screen.findByTestId('route-RecordDetails')).props.children));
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
    const chip = (n: number) => screen.getAllByTestId('Press_RecordsScreen_Item')[n]!;
    await fireEvent.press(chip(4));
    expect(rowNames()).toEqual(['Chest X-ray']);
    await fireEvent.press(chip(3));
    expect(rowNames()).toEqual(['Prescription - Asha Menon']);
    await fireEvent.press(chip(1));
    expect(rowNames()).toHaveLength(4);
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
    await act(async () => ref.navigate('Home'));
    await act(async () => ref.navigate('Records', { filterData: params.filterData }));
    await waitFor(() => expect(rowNames()).toEqual(['Blood test']));
    await act(async () => ref.navigate('Home'));
    await act(async () => ref.navigate('Records', { filterData: undefined }));
    await waitFor(() => expect(rowNames()).toHaveLength(4));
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
    expect(screen.getAllByText('Select Report Type')).toHaveLength(1);
  });
});
