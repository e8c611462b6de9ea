import React from 'react';

import FileLargeModal from './FileLargeModal';

export interface FileTooLargeModalProps {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
}

/** The upload flows' notice for a picture over the size limit, with its one wording everywhere. */
export default function FileTooLargeModal({ visible, setVisibility }: FileTooLargeModalProps) {
  return (
    <FileLargeModal
      title="File Too Large"
      icon="zk_file-06"
      description="The file you are trying to upload exceeds the 10mb attachment limit"
      buttonText="Okay"
      visible={visible}
      setVisibility={setVisibility}
    />
  );
}
