/*
 * Runs the lab-report tab through a real store, the records saga and a navigator, with the API,
 * toasts, tracking, chart and image size mocked. Each test fills `mockReads` before mounting the
 * tab, because the mocked GET answers from that shared array, and POST bodies land in one of two
 * spies chosen by path. The spies are cleared before each test but `mockReads` is not, so a test
 * has to set its own answers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { GlobalInitialState, rootReducer, type RootState } from '@/state/rootReducer';
import { rootRecordSaga } from '@/state/records/saga';
import type { OcrReport } from '@/state/records/types';
import { OcrRecordScreenContainer } from './OcrRecordScreenContainer';

jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));
jest.mock('@/platform/toast/ToastMessage', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/platform/donutChart', () => ({ DonutChart: () => null }));
jest.mock('@/platform/imageSize', () => ({
  imageSize: { getSize: async () => ({ width: 600, height: 800 }) },
}));

/** The reading answers in turn; the last one repeats. */
let mockReads: object[] = [];
/**
 * The `mock` prefix matters: jest hoists the `jest.mock` factories above these declarations and
 * rejects outside variables named otherwise.
 */
const mockStarts = jest.fn();
const mockValidate = jest.fn();
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  zodezuzAzaAPI: () => ({
    // With two answers queued, the first GET shifts one off and later GETs repeat the one left, so
    // repeated reads never run out.
    get: async () => ({ status: 200, data: mockReads.length > 1 ? mockReads.shift() : mockReads[0] }),
    post: async (path: string, body: unknown) => {
      // A path ending in `validate` carries the checked values; any other POST is counted as the
      // start of a reading and answered with one report id.
      if (path.endsWith('validate')) {
        mockValidate(body);
        return { status: 200, data: {} };
      }
      mockStarts(body);
      return { status: 200, data: { data: { report_ids: [1] } } };
    },
  }),
}));

/**
 * `v` is spread last, so an entry can replace these defaults, as the qualitative one does with
 * `test_type`.
 */
const report = (status: string, values: Record<string, unknown>[]): OcrReport => ({
  report_id: 1,
  report_status: status,
  report_image: 'https://files.test/page.png',
  transcribed_data: values.map((v) => ({
    test_unit: 'mg/dL',
    test_type: 'Quantitative',
    coordinates: [0, 0, 1, 1],
    ...v,
  })),
});

/**
 * Chosen around the edges of a range: 0 lies below 70, while 40 and 60 sit exactly on the low and
 * high bounds of 40 to 60. B12 and Group carry -99999 for both bounds, and Group has text instead
 * of a number.
 */
const VALUES = [
  { ocr_test_name: 'Glucose', test_value: 0, normal_range_low: 70, normal_range_high: 100 },
  { ocr_test_name: 'HDL', test_value: 40, normal_range_low: 40, normal_range_high: 60 },
  { ocr_test_name: 'LDL', test_value: 60, normal_range_low: 40, normal_range_high: 60 },
  { ocr_test_name: 'B12', test_value: 300, normal_range_low: -99999, normal_range_high: -99999 },
  {
    ocr_test_name: 'Group',
    test_value: 'B+',
    test_type: 'Qualitative',
    normal_range_low: -99999,
    normal_range_high: -99999,
  },
];

const Stack = createNativeStackNavigator();

/**
 * Builds a new store and saga middleware on each call, so no state passes between tests. The
 * preloaded profile id 1001 and attachment id 8001 are the ones later expected in the request
 * bodies.
 */
async function openTab() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...GlobalInitialState,
      login: { ...GlobalInitialState.login, authToken: 'tok' },
      profile: { ...GlobalInitialState.profile, selectedProfile: { id: 1001 } },
    } as RootState,
    middleware: (d) => d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
  });
  // The saga can only be run once its middleware is attached to a store, so this follows
  // `configureStore`, and it comes before the render so that actions dispatched on mount are
  // heard.
  sagas.run(rootRecordSaga);
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="OcrRecordSummary"
            component={OcrRecordScreenContainer}
            initialParams={{
              recordData: {
                attachement_id: 8001,
                file_name: 'Blood test',
                label: 'Lab Tests',
                attachment_single_date: '2026-12-27',
                file_path: 'https://files.test/report.PDF',
              },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  mockStarts.mockClear();
  mockValidate.mockClear();
});

describe('reading states', () => {
  // The message decides in both rows: the first expects the empty placeholder although a report
  // with values is attached, the second expects the error although `error` is false.
  it.each([
    ['"No ocr found"', { message: 'No ocr found', data: [report('pending', VALUES)] }, 'OcrRecordScreen_empty'],
    [
      'a message holding "parse error"',
      { error: false, message: 'OCR parse error', data: [] },
      'OcrRecordScreen_error',
    ],
  ])('%s shows its placeholder', async (_, answer, placeholder) => {
    mockReads = [answer];
    await openTab();
    expect(await screen.findByTestId(placeholder)).toBeTruthy();
    expect(mockStarts).not.toHaveBeenCalled();
  });

  // The first read has no report, which leads to one start; the next read is completed and opens
  // the check. The file path ends in `.PDF`, so the type test has to ignore case.
  it('starts a reading when there is none, then verifies; an upper-case .PDF goes as a PDF', async () => {
    mockReads = [
      { message: 'ok', data: [] },
      { message: 'ok', data: [report('completed', VALUES)] },
    ];
    await openTab();
    await screen.findByTestId('ValidateTestReport');
    expect(mockStarts).toHaveBeenCalledTimes(1);
    expect(mockStarts.mock.calls[0][0]).toMatchObject({ record_id: 8001, attachment_type: 'application/pdf' });
  });

  // Every read comes back empty here, so nothing but the cap ends the cycle: three starts are
  // posted, then the error appears with its Retry button.
  it('gives up with the error after a bounded number of reading starts', async () => {
    mockReads = [{ message: 'ok', data: [] }];
    await openTab();
    expect(await screen.findByTestId('OcrRecordScreen_error')).toBeTruthy();
    expect(mockStarts).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('Press_ErrorSummary_Report')).toBeTruthy();
  });
});

describe('verification and summary', () => {
  it('lets a reading of 0 through, sends the values, and classifies bounds as normal everywhere', async () => {
    mockReads = [{ message: 'ok', data: [report('completed', VALUES)] }];
    await openTab();
    await screen.findByTestId('ValidateTestReport');
    // The qualitative value is not listed.
    expect(screen.getAllByTestId('Input_ValidateTestReport_testValues')).toHaveLength(4);
    // Glucose reads 0, which a truthiness check would take for a missing value and so keep the
    // button off.
    expect(screen.getByTestId('Press_ValidateTestReport_Verification_Complete')).toBeEnabled();
    // Swapped before the press, so that the read following the validation gets the pending report,
    // the status that draws the summary.
    mockReads = [{ message: 'ok', is_latest: true, data: [report('pending', VALUES)] }];
    await fireEvent.press(screen.getByTestId('Press_ValidateTestReport_Verification_Complete'));
    await screen.findByTestId('OcrRecordScreen_Summary');
    expect(mockValidate.mock.calls[0][0]).toMatchObject({ profile_id: 1001, attachment_id: 8001 });
    // Only the glucose of 0 is out of range: both bound values count as normal.
    expect(screen.getByText('1/4')).toBeTruthy();
    // All is the active filter, leaving High, Low and Normal as the default buttons, so index 2 is
    // Normal. It keeps HDL at 40 and LDL at 60; B12 is neither out of range nor listed as normal.
    await fireEvent.press(screen.getAllByTestId('Press_RecordSummaryFilter_ButtonItemdefault')[2]!);
    await waitFor(() => expect(screen.getAllByTestId('SummaryCard')).toHaveLength(2));
    // Lets updates still queued settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('keeps Verification Complete off while a value is not a number', async () => {
    mockReads = [{ message: 'ok', data: [report('completed', VALUES)] }];
    await openTab();
    await screen.findByTestId('ValidateTestReport');
    // One entry that is not a number is enough to disable the button for the whole list.
    await fireEvent.changeText(screen.getAllByTestId('Input_ValidateTestReport_testValues')[1]!, 'forty');
    expect(screen.getByText('Invalid input')).toBeTruthy();
    expect(screen.getByTestId('Press_ValidateTestReport_Verification_Complete')).toBeDisabled();
  });
});
