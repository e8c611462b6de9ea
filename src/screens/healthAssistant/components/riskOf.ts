import type { IllnessTest } from '@/state/healthAssistant/types';

/** The test's current risk category (position counted from 1) and all its categories in bar order. */
export function riskOf(test: Pick<IllnessTest, 'risk_indicator'>): {
  status: string | undefined;
  categories: string[];
} {
  const indicator = test.risk_indicator;
  if (!indicator) return { status: undefined, categories: [] };
  const categories = indicator.risk_categories ?? [];
  const position = indicator.risk_index_value;
  return { status: position === undefined ? undefined : categories[position - 1], categories };
}
