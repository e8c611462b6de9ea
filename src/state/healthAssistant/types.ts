/** The health assistant's wire records, as the backend sends them. */

export const DiseaseTypes = { MAIN: 'main', LINKED: 'linked' } as const;
export type DiseaseType = (typeof DiseaseTypes)[keyof typeof DiseaseTypes];

export interface ProfileIllness {
  main_illness?: string | null;
  linked_illness?: unknown[];
}

export interface RangeMetadata {
  range_name: string;
  range_low: number;
  range_high: number;
}

export interface TestReading {
  test_value?: string;
  test_date?: string;
}

export interface RiskIndicator {
  risk_categories?: string[];
  risk_index_value?: number;
}

export interface IllnessTest {
  test_id: number;
  test_name: string;
  test_unit?: string;
  disease?: string;
  disease_type?: DiseaseType | string;
  card_type?: string;
  current_test?: TestReading;
  previous_test?: TestReading;
  projected_test?: string | number | null;
  risk_indicator?: RiskIndicator;
  range_metadata?: RangeMetadata[];
}

export interface ChartPoint {
  value: string;
  label?: string;
  start_date: string;
}

export interface ChartDataPage {
  test_data?: ChartPoint[];
  start_date?: string;
  disease?: string;
}

export interface NudgeAction {
  text?: string;
}

export interface NudgeInsight {
  insightId: string | number;
  nudgeTemplateId?: string | number;
  title?: string;
  body?: string;
  cta1?: NudgeAction;
  cta2?: NudgeAction;
}

export interface NudgeListAnswer {
  data?: NudgeInsight[];
}

export type ChartFilter = 'MONTHLY' | 'WEEKLY' | 'DAILY';

type Id = string | number;

export interface ProfileIllnessRequest {
  patient_profile_id: Id;
}

export interface TestsForIllnessRequest {
  profile_id: Id;
  /** An illness name, or "linked" for the tests of every linked illness. */
  illness: string;
}

export interface ChartDataRequest {
  profile_id: Id;
  test_id?: number | null;
  filter: ChartFilter | string;
  /** The base date, "YYYY-MM-DD" (or as the reading gives it); empty for none. */
  start_date?: string;
}

export interface NudgeListRequest {
  patient_profile_id: Id;
}

export interface DeleteNudgeRequest {
  insight_id: Id;
}

/** What a failed chart page gives its sender. */
export interface ChartFailure {
  error: true;
}

export function isChartFailure(answer: ChartDataPage | ChartFailure): answer is ChartFailure {
  return 'error' in answer && answer.error === true;
}

/**
 * Whether a name (from a route, say) is one of the profile's illnesses as the backend listed them:
 * only such a name may be sent on as an illness.
 */
export function isListedIllness(name: unknown, answer: ProfileIllness | undefined): name is string {
  if (typeof name !== 'string' || name === '' || !answer) return false;
  return name === answer.main_illness || (answer.linked_illness ?? []).includes(name);
}
