export { FollowType, readFlag, resetFollows, toFollowCode } from './followBook';
export type { FollowCode, FollowTarget } from './followBook';
export { FOLLOW_TEXTS, followFields, useFollow } from './useFollow';
export type { Follow, FollowFieldOrder, FollowOptions, GuestRule } from './useFollow';
