// The event pages' operations: the lottery (with the member's tasks and codes), task claims, and the
// forecast activity's teams.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { FORECAST_ID, claimTask, forecastTeams, lotteryInfo } from '../data/activity.ts';

function info(req: QzRequest) {
  if (!req.member) return fail(401, '身份无效');
  if (req.get('type') === '1' && Number(req.get('activityId')) === FORECAST_ID) return ok({ activityId: FORECAST_ID, activityTeamList: forecastTeams() });
  return ok(lotteryInfo(req.member));
}

function claim(req: QzRequest) {
  if (!req.member) return fail(401, '身份无效');
  const outcome = claimTask(req.member, Number(req.get('activityId')), Number(req.get('type')));
  return outcome.ok ? ok({ lotteryCode: outcome.code }) : fail(outcome.code, outcome.msg);
}

export const routes: RouteTable = {
  '/qz/activity/info': info,
  '/qz/activity/get': claim,
};
