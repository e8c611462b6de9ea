import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

import { useResendWhenIdle } from '@/screens/vitals/useResendWhenIdle';
import type { GraphDataRequest as GraphRequest } from './components/IllnessChartView';

/**
 * The chart worker keeps only the latest request, and the detail page above the tab uses it too:
 * a page that the tab was still waiting for is then dropped, and its chart would load for ever.
 * Once the tab has focus again and no chart load runs, the dropped request goes out again.
 */
export function useResumedGraphData(getGraphData: (request: GraphRequest) => void): (request: GraphRequest) => void {
  const isFocused = useIsFocused();
  const isRunning = useAppSelector((s) => s.loading.GET_CHART_DATA === true);
  const awaited = useRef<GraphRequest | undefined>(undefined);

  const send = useCallback(
    (request: GraphRequest) => {
      // Requests without a test are never answered, so none is awaited for them.
      const hasTest = (request.payload.test_id ?? 0) > 0;
      const entry: GraphRequest = {
        payload: request.payload,
        callback: (answer) => {
          if (awaited.current === entry) awaited.current = undefined;
          request.callback(answer);
        },
      };
      awaited.current = hasTest ? entry : undefined;
      getGraphData(entry);
    },
    [getGraphData],
  );

  useResendWhenIdle(
    isRunning || !isFocused,
    () => awaited.current !== undefined,
    () => {
      const dropped = awaited.current;
      if (dropped) getGraphData(dropped);
    },
  );
  return send;
}
