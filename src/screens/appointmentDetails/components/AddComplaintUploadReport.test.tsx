/*
 * Checks which parts of the pre-assessment panel appear for each mix of complaints, reports and
 * lock, and which callback each press reaches. Every test renders the panel through one helper
 * that supplies fresh spies and returns them. Presence is read by test id or by visible text, so a
 * changed id or wording shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/theme';
import type { AssessmentAttachment } from '@/state/appointment/types';
import { AddComplaintUploadReport, type AddComplaintUploadReportProps } from './AddComplaintUploadReport';

/**
 * Builds a new but equal object for the same number, so report(2) can be compared with what a
 * callback received.
 */
const report = (n: number): AssessmentAttachment => ({
  url: `https://files.local/r${n}.pdf`,
  file_name: `Report ${n}`,
  label: 'Lab Tests',
  date: '2026-01-01',
  attachment_id: 700 + n,
});

/**
 * The given props are spread last and win over the spies. With no props the panel is empty and
 * open.
 */
async function renderPanel(props: Partial<AddComplaintUploadReportProps> = {}) {
  const callbacks = {
    onUploadReportPress: jest.fn(),
    onAddMoreReportPress: jest.fn(),
    onAddComplainPress: jest.fn(),
    onUpdateComplainPress: jest.fn(),
    onPressSelectedFileDelete: jest.fn(),
    onFilePress: jest.fn(),
    ShareDoctorPress: jest.fn(),
  };
  await render(<AddComplaintUploadReport {...callbacks} {...props} />);
  return callbacks;
}

const has = (id: string) => screen.queryByTestId(id) !== null;
const PROMPT = 'Add more details so the doctor can know you better';
const SHARE = 'Press_AppointmentDetailsScreen_shareDoctorPress';

describe('AddComplaintUploadReport', () => {
  it('empty and open: the prompt, both add rows and a share button that ignores presses', async () => {
    const { ShareDoctorPress, onUploadReportPress, onAddComplainPress } = await renderPanel();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_UploadReport'));
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_AddComplain'));
    // Nothing is filled in, so the share button is drawn but disabled and its callback must stay
    // silent.
    await fireEvent.press(screen.getByTestId(SHARE));
    expect(onUploadReportPress).toHaveBeenCalledTimes(1);
    expect(onAddComplainPress).toHaveBeenCalledTimes(1);
    expect(ShareDoctorPress).not.toHaveBeenCalled();
  });

  it('complaints only: the chips with Edit, the upload row, and sharing enabled', async () => {
    const { ShareDoctorPress, onUpdateComplainPress } = await renderPanel({ selectedComplaints: ['Fever', 'Cough'] });
    expect(screen.getByText('Complains Added')).toBeTruthy();
    expect(screen.getByTestId('uploadComplainList-1')).toHaveTextContent('Cough');
    // Once complaints exist, Edit takes over from the add row, while the upload row stays because
    // there are no reports.
    expect(has('Press_AppointmentDetailScreen_AddComplain')).toBe(false);
    expect(has('Press_AppointmentDetailScreen_UploadReport')).toBe(true);
    await fireEvent.press(screen.getByTestId('uploadComplainPressId'));
    await fireEvent.press(screen.getByTestId(SHARE));
    expect(onUpdateComplainPress).toHaveBeenCalledTimes(1);
    expect(ShareDoctorPress).toHaveBeenCalledTimes(1);
  });

  it('reports only: the prompt, the report chips with Add more, and Add Complaints', async () => {
    await renderPanel({ selectedFiles: [report(1)] });
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByText('Reports Uploaded')).toBeTruthy();
    expect(has('Press_AppointmentDetailScreen_AddMore')).toBe(true);
    expect(has('Press_AppointmentDetailScreen_AddComplain')).toBe(true);
    expect(has('Press_AppointmentDetailScreen_UploadReport')).toBe(false);
  });

  // Stands on both sides of the limit of 10 reports: the ninth still leaves room for one, the
  // tenth does not.
  it.each([
    [9, true],
    [10, false],
  ])('%i reports: Add more offered is %s', async (count, offered) => {
    await renderPanel({ selectedFiles: Array.from({ length: count }, (_, i) => report(i)) });
    expect(has('Press_AppointmentDetailScreen_AddMore')).toBe(offered);
  });

  it('the remove icon removes without opening; the chip opens', async () => {
    const { onPressSelectedFileDelete, onFilePress } = await renderPanel({ selectedFiles: [report(1), report(2)] });
    // The remove icon lies inside the pressable chip. Index 1 belongs to report 2, and the inner
    // press must not also open the file.
    await fireEvent.press(screen.getAllByTestId('Press_AppointmentDetailScreen_CloseIcon')[1]!);
    expect(onPressSelectedFileDelete).toHaveBeenCalledWith(report(2));
    expect(onFilePress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getAllByTestId('Press_AppointmentDetailScreen_fileReport')[0]!);
    expect(onFilePress).toHaveBeenCalledWith(report(1));
  });

  it('locked with both: greyed read-only chips, no edit or add rows, and Shared with doctor', async () => {
    const { onFilePress } = await renderPanel({
      isDisabled: true,
      selectedComplaints: ['Fever'],
      selectedFiles: [report(1)],
    });
    // The lock has to take away each way to change or share the lists, so all of these ids are
    // checked for absence.
    for (const id of [
      'uploadComplainPressId',
      'Press_AppointmentDetailScreen_CloseIcon',
      'Press_AppointmentDetailScreen_AddMore',
      'Press_AppointmentDetailScreen_UploadReport',
      'Press_AppointmentDetailScreen_AddComplain',
      SHARE,
    ]) {
      expect(has(id)).toBe(false);
    }
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByText('Shared with doctor')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('uploadComplainList-0').props.style).backgroundColor).toBe(
      lightTheme.border,
    );
    // The lock stops editing, not reading: a report still opens.
    await fireEvent.press(screen.getByTestId('Press_AppointmentDetailScreen_fileReport'));
    expect(onFilePress).toHaveBeenCalledWith(report(1));
  });

  it.each([
    ['reports only', { selectedFiles: [report(1)] }, false, 'Reports Uploaded'],
    ['complaints only', { selectedComplaints: ['Fever'] }, true, 'Complains Added'],
  ])('locked with %s shows just that and the shared label', async (_case, lists, complaintsShown, title) => {
    await renderPanel({ isDisabled: true, ...lists });
    expect(screen.getByText(title)).toBeTruthy();
    // The 'Patient Details' heading belongs to the complaints block, so it tells whether that
    // block was drawn at all.
    expect(screen.queryByText('Patient Details') !== null).toBe(complaintsShown);
    // A locked panel with reports alone leaves the complaints area blank, since a prompt to add
    // more would lead nowhere.
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByText('Shared with doctor')).toBeTruthy();
  });
});
