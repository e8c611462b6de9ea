import type { IconKey } from '@/icons';

export const OcrReportStatus = {
  prePending: 'pre pending',
  pending: 'pending',
  loading: 'loading',
  error: 'error',
  empty: 'empty',
} as const;

export const TestTypes = { quantitative: 'Quantitative', qualitative: 'Qualitative' } as const;

export interface Placeholder {
  picture: IconKey;
  title: string;
  body: string;
  titleIcon?: IconKey;
}

export const SCREEN_TYPES: Record<'empty' | 'loading' | 'error', Placeholder> = {
  empty: {
    picture: 'zk_report_summary_generated_empty',
    title: 'No Summary Available',
    body: 'Summary view is not available for this specific lab report',
  },
  loading: {
    picture: 'zk_generating_report_summary',
    title: 'Generating Report Summary',
    body: 'This process usually takes 2 minutes to complete, thank you for your patience!',
  },
  error: {
    picture: 'zk_report_summary_generated_error',
    title: 'Error',
    body: 'There was an issue while generating the summary. Please retry.',
    titleIcon: 'zk_warning',
  },
};

/** How many readings one load may start before the tab gives up and shows the error. */
export const MAX_READING_STARTS = 3;

/** The tab's status: one of `OcrReportStatus`, or none before the first load begins. */
export type OcrStatus = (typeof OcrReportStatus)[keyof typeof OcrReportStatus] | '';
