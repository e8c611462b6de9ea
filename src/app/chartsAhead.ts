import { useEffect } from 'react';

import { preloadFocusLineChart } from '@/platform/lineChart';
import { useAppSelector } from '@/state/hooks';
import { preloadCode } from './lazyScreen';

/**
 * For a profile with health-assistant content, whose tab opens on its chart: the charts library
 * loads with the tabs' code once the first screen has settled, so the press does not wait for it
 * to load and run.
 */
export function useChartsAhead(load: () => Promise<unknown> = preloadFocusLineChart): void {
  const hasCharts = useAppSelector(
    (s) => s.config.isHAEnabled === true && s.healthAssistant.healthAssistantEnabled === true,
  );
  useEffect(() => (hasCharts ? preloadCode([load]) : undefined), [hasCharts, load]);
}
