// Interim wire shapes, read-only views of what the screens read; replaced by the state's own types.
export interface TestReading {
  test_value?: string;
  test_date?: string;
}

export interface IllnessTest {
  test_id: number;
  test_name: string;
  test_unit?: string;
  disease: string;
  disease_type: string;
  card_type?: string;
  current_test?: TestReading;
  previous_test?: TestReading;
  projected_test?: string | number;
  risk_indicator?: { risk_categories?: string[]; risk_index_value?: number };
  range_metadata?: { range_name: string; range_low: number; range_high: number }[];
}

export interface NudgeInsight {
  insightId: string | number;
  nudgeTemplateId?: string | number;
  title?: string;
  body?: string;
  cta1?: { text?: string };
  cta2?: { text?: string };
}

export const DiseaseTypes = { MAIN: 'main', LINKED: 'linked' } as const;
