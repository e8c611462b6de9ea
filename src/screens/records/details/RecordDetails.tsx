// The record page's pieces under the names other modules import them by.
export { checkNameLength, TITLE_LIMIT } from './RecordDetailsView';
export { RECORD_NOT_IN_PROFILE } from './useRecordLoad';
export { RecordDetailsContainer } from './RecordDetailsContainer';
