/*
 * Answers permission requests with one outcome fixed at creation. Both methods record their
 * arguments before they answer or throw, so a failing request still shows up in `asked` or
 * `requests`.
 */
import type { AndroidPermissionName, PermissionAnswer, PermissionRationale, PermissionsService } from './types';

export interface FakePermissions extends PermissionsService {
  requests: AndroidPermissionName[][];
  /** single requests with their rationale */
  asked: { name: AndroidPermissionName; rationale: PermissionRationale }[];
}

/** `answer` 'fail' makes every request reject. */
export function createFakePermissions(answer: PermissionAnswer | 'fail' = 'granted'): FakePermissions {
  const requests: AndroidPermissionName[][] = [];
  const asked: FakePermissions['asked'] = [];
  return {
    requests,
    asked,
    async request(name, rationale) {
      asked.push({ name, rationale });
      if (answer === 'fail') throw new Error('permission request failed');
      return answer;
    },
    async requestMultiple(names) {
      // Copied, so a caller that changes its array later does not alter the record.
      requests.push([...names]);
      if (answer === 'fail') throw new Error('permission request failed');
      // ['CAMERA'] with 'denied' gives { CAMERA: 'denied' }; an empty list gives {}.
      return Object.fromEntries(names.map((name) => [name, answer]));
    },
  };
}
