/*
 * Checks the dialog through its visible labels: each button calls its own handler, and the confirm
 * button does nothing while a delete runs. The helper makes new mocks for each render, so call
 * counts start at zero in both tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeleteRecordDialog } from './DeleteRecordDialog';

const setUp = async (isDeleting: boolean) => {
  const onClose = jest.fn();
  const onDelete = jest.fn();
  await render(
    <DeleteRecordDialog
      isVisible
      isDeleting={isDeleting}
      screenName="RecordDetails"
      onClose={onClose}
      onDelete={onDelete}
    />,
  );
  return { onClose, onDelete };
};

describe('the delete confirmation', () => {
  it('deletes on Delete and closes on Cancel', async () => {
    const { onClose, onDelete } = await setUp(false);
    expect(screen.getByText('Please confirm if you want to delete this Document')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more while a delete is on its way', async () => {
    const { onDelete } = await setUp(true);
    // The lookup throws if the label is missing, so this line also checks that the wording changed
    // with isDeleting.
    await fireEvent.press(screen.getByText('Deleting'));
    expect(onDelete).not.toHaveBeenCalled();
  });
});
