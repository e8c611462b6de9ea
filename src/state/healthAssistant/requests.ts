import type {
  DELETE_NUDGE_INSIGHT,
  GET_CHART_DATA,
  GET_NUDGE_LIST,
  GET_PROFILE_ILLNESS,
  GET_TESTS_FOR_ILLNESS,
  SET_ANIMATION_COUNT,
  SET_CARAUSEL_COUNT,
  SET_HA_SESSION_COUNT,
} from '@/state/actionTypes';
import type {
  ChartDataPage,
  ChartDataRequest,
  ChartFailure,
  DeleteNudgeRequest,
  IllnessTest,
  NudgeListAnswer,
  NudgeListRequest,
  ProfileIllness,
  ProfileIllnessRequest,
  TestsForIllnessRequest,
} from './types';

declare module '@/state/road/table' {
  interface RequestTable {
    /** The illness check; a failed one answers with nothing and turns the assistant off. */
    [GET_PROFILE_ILLNESS]: {
      payload: ProfileIllnessRequest;
      args: [answer: ProfileIllness] | [];
      success: boolean;
      fail: boolean;
    };
    /** The tests list, or the failure text (callers treat anything but a list as none). */
    [GET_TESTS_FOR_ILLNESS]: {
      payload: TestsForIllnessRequest;
      answer: IllnessTest[] | string | undefined;
      fail: undefined;
    };
    [GET_CHART_DATA]: { payload: ChartDataRequest; answer: ChartDataPage | ChartFailure; success: ChartDataPage };
    [GET_NUDGE_LIST]: { payload: NudgeListRequest; args: [answer: NudgeListAnswer] | []; success: NudgeListAnswer };
    [DELETE_NUDGE_INSIGHT]: { payload: DeleteNudgeRequest; args: [answer: unknown] | []; success: unknown };
    [SET_HA_SESSION_COUNT]: { payload: undefined };
    [SET_CARAUSEL_COUNT]: { payload: { carausel_count: 1 } };
    [SET_ANIMATION_COUNT]: { payload: boolean; success: boolean };
  }
}
