/*
 * Covers the sheet at two levels. The first group calls `computeShareSheet` directly to pin which
 * doctors become rows and which one becomes the primary doctor in each mode. The second renders
 * the sheet and checks the selection through the array that `handleShareReport` receives, since
 * that shows both the ticked ids and their order. Several cases re-render with the same or a new
 * preselection array, because its identity decides whether the sheet recomputes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import RecordsDoctorShareModal, { computeShareSheet, type ShareDoctorInfo } from './RecordsDoctorShareModal';

/**
 * `extra` is spread last, so it can add fields such as `clinic` that tell two branches of one
 * doctor apart.
 */
const doc = (doctorId: number, doctorRoleId: number, extra: Partial<ShareDoctorInfo> = {}): ShareDoctorInfo => ({
  doctorId,
  doctorRoleId,
  doctorName: `Doctor ${doctorId}`,
  doctorImage: '',
  doctorGender: 0,
  ...extra,
});

/**
 * Reads the id from either doctor shape and turns it into a string, so numeric and string ids
 * compare alike.
 */
const ids = (rows: { doctorId?: unknown; doctor_id?: unknown }[]) => rows.map((r) => String(r.doctorId ?? r.doctor_id));

describe('computeShareSheet', () => {
  it('keeps the last branch of each doctor in the patient mode', () => {
    const a1 = doc(1, 11, { clinic: 'one' });
    const a2 = doc(1, 11, { clinic: 'two' });
    const { rows } = computeShareSheet('patient', [a1, doc(2, 22), a2], null, []);
    // `a1` goes because `a2` has the same doctor id later in the list; the survivor keeps its own
    // position, after doctor 2.
    expect(rows).toEqual([doc(2, 22), a2]);
  });

  it('takes the uploader by role when a doctor-uploaded visit has no shares', () => {
    // With an empty share list the role decides: 11 matches doctor 1, who becomes primary, and
    // roles 22 and 33 stay as rows.
    const record = { visit: { doctor_role_id: 11 }, sharedWith: [] };
    const { rows, primary } = computeShareSheet('doctor', [doc(1, 11), doc(2, 22), doc(3, 33)], record, []);
    expect(primary?.doctorId).toBe(1);
    expect(ids(rows)).toEqual(['2', '3']);
  });

  it('keeps the uploader as the locked primary doctor and lists the others', () => {
    const record = {
      sharedWith: [
        { doctorId: 1, isUploader: '1' },
        { doctorId: 2, isUploader: '0' },
      ],
    };
    // There is no visit here, so ids decide. The only entry with `isUploader` "1" is doctor 1, who
    // is also preselected and therefore primary; doctor 2 is left as the single row.
    const { rows, primary } = computeShareSheet('doctor', [doc(1, 11), doc(2, 22)], record, ['1', '2']);
    expect(primary?.doctorId).toBe(1);
    expect(ids(rows)).toEqual(['2']);
  });

  it('lists the readings doctors unchanged, duplicates included', () => {
    const list = [
      { doctor_id: '5', sharing_active: false },
      { doctor_id: '5', sharing_active: true },
    ];
    // The same array is passed as the record too, which this mode ignores.
    expect(computeShareSheet('SyncWithDoctor', list, list, []).rows).toEqual(list);
  });
});

describe('RecordsDoctorShareModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Flushes pending timers inside act while the fake clock is still installed, so late state
    // updates land before the next test.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  const doctors = [
    { doctor_id: '1', doctor_name: 'Dr One', sharing_active: true },
    { doctor_id: '2', doctor_name: 'Dr Two', sharing_active: false },
  ];

  it('starts from the preselection, toggles rows to the end of the selection and hands it over', async () => {
    const share = jest.fn();
    // Held in a variable so that the sheet gets one array identity.
    const preselection = ['1'];
    await render(
      <RecordsDoctorShareModal
        isVisible
        setVisibility={jest.fn()}
        doctorsData={doctors}
        defaultSelectedItems={preselection}
        uploadedBy="SyncWithDoctor"
        handleShareReport={share}
        buttonPrimaryText="Share"
        twoButton
      />,
    );
    const [first, second] = screen.getAllByTestId('Press_RecordDoctorShare_Toggle_Selection');
    // The selection goes from 1 to 1, 2, then to 2 when the first row is unticked, and to 2, 1
    // when it is ticked again.
    await fireEvent.press(second!);
    await fireEvent.press(first!);
    await fireEvent.press(first!);
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_Share'));
    expect(share).toHaveBeenCalledWith(['2', '1']);
    // The banner needs the two-button layout and a press on the primary button; `vitals` is left
    // out, which does not suppress it.
    expect(screen.getByText('Your Vitals have been added')).toBeTruthy();
  });

  it('keeps the choices across a re-render with the same preselection', async () => {
    const preselection = ['1'];
    const props = {
      isVisible: true,
      setVisibility: jest.fn(),
      doctorsData: doctors,
      defaultSelectedItems: preselection,
      uploadedBy: 'SyncWithDoctor',
      handleShareReport: jest.fn(),
      buttonPrimaryText: 'Share',
    };
    const view = await render(<RecordsDoctorShareModal {...props} />);
    await fireEvent.press(screen.getAllByTestId('Press_RecordDoctorShare_Toggle_Selection')[1]!);
    // Only the title changes; `defaultSelectedItems` is the same array, so the tick on doctor 2
    // survives.
    await view.rerender(<RecordsDoctorShareModal {...props} modalTitle="Other title" />);
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_Share'));
    expect(props.handleShareReport).toHaveBeenCalledWith(['1', '2']);
  });

  it.each<[string, boolean, string[], string[]]>([
    // The list comes again while the patient chooses: their own choice stays, the rest follow the list.
    ['after the patient chose', true, ['3'], ['2', '3']],
    ['before the patient chose', false, ['3'], ['3']],
  ])('a reloaded list with a new preselection, %s', async (_case, chooses, reloadedPreselection, sent) => {
    const props = {
      isVisible: true,
      setVisibility: jest.fn(),
      doctorsData: doctors,
      defaultSelectedItems: ['1'],
      uploadedBy: 'SyncWithDoctor',
      handleShareReport: jest.fn(),
      buttonPrimaryText: 'Share',
    };
    const view = await render(<RecordsDoctorShareModal {...props} />);
    // After this press the selection is 1, 2 and only doctor 2 counts as the patient's own choice.
    // The reload with preselection 3 then drops 1, keeps 2 and appends 3. Without the press the
    // new preselection simply replaces the old one.
    if (chooses) await fireEvent.press(screen.getAllByTestId('Press_RecordDoctorShare_Toggle_Selection')[1]!);
    // Dr Three is new and marked; Dr One is no longer marked.
    const reloaded = [doctors[0]!, doctors[1]!, { doctor_id: '3', doctor_name: 'Dr Three', sharing_active: true }];
    await view.rerender(
      <RecordsDoctorShareModal {...props} doctorsData={reloaded} defaultSelectedItems={reloadedPreselection} />,
    );
    expect(screen.getAllByTestId('Press_RecordDoctorShare_Toggle_Selection')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_Share'));
    expect(props.handleShareReport).toHaveBeenCalledWith(sent);
  });

  it('a reloaded list drops the ticks of doctors no longer in it', async () => {
    const props = {
      isVisible: true,
      setVisibility: jest.fn(),
      doctorsData: doctors,
      defaultSelectedItems: ['1'],
      uploadedBy: 'SyncWithDoctor',
      handleShareReport: jest.fn(),
      buttonPrimaryText: 'Share',
    };
    const view = await render(<RecordsDoctorShareModal {...props} />);
    await fireEvent.press(screen.getAllByTestId('Press_RecordDoctorShare_Toggle_Selection')[1]!);
    // The fresh empty array is what triggers the recomputation. Doctor 1 is neither listed nor
    // preselected any more, while doctor 2 stays as the patient's own choice.
    await view.rerender(<RecordsDoctorShareModal {...props} doctorsData={[doctors[1]!]} defaultSelectedItems={[]} />);
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_Share'));
    expect(props.handleShareReport).toHaveBeenCalledWith(['2']);
  });

  it('Cancel calls only closeModal and the close cross only setVisibility(false); no rows disable the button', async () => {
    const setVisibility = jest.fn();
    const closeModal = jest.fn();
    const share = jest.fn();
    await render(
      <RecordsDoctorShareModal
        isVisible
        setVisibility={setVisibility}
        closeModal={closeModal}
        doctorsData={[]}
        defaultSelectedItems={[]}
        uploadedBy="SyncWithDoctor"
        handleShareReport={share}
        twoButton
      />,
    );
    // The mocks are checked after each press, so a button that called both callbacks would fail
    // here.
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_Cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(setVisibility).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_ShareDocument_Close'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // No `buttonPrimaryText` is given, so the test ID ends in the default label, "Share Report".
    await fireEvent.press(screen.getByTestId('Press_RecordDoctorShare_Share Report'));
    expect(share).not.toHaveBeenCalled();
  });

  it('shows the busy view with the failure text instead of the list', async () => {
    await render(
      <RecordsDoctorShareModal
        isVisible
        setVisibility={jest.fn()}
        doctorsData={doctors}
        defaultSelectedItems={[]}
        uploadedBy="SyncWithDoctor"
        handleShareReport={jest.fn()}
        textShow
      />,
    );
    expect(screen.getByText('Upload failed, please try again')).toBeTruthy();
    // The doctors are passed in, so the missing rows come from the busy view replacing the list
    // and not from empty data.
    expect(screen.queryByTestId('Press_RecordDoctorShare_Toggle_Selection')).toBeNull();
  });
});
