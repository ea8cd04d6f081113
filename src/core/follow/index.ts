export { FollowType, readFlag, resetFollows, toFollowCode } from './followBook';
export { useFollowReads } from './useFollowReads';
export type { FollowReads } from './useFollowReads';
export type { FollowCode, FollowTarget } from './followBook';
export { FOLLOW_TEXTS, followFields, useFollow } from './useFollow';
export type { Follow, FollowFieldOrder, FollowOptions, GuestRule } from './useFollow';
