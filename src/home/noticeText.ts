// The built-in notice of the home page and how long one pass of it takes.
export const NOTICE_TEXT =
  'Velmora平台倡导绿色健康话题和环境，请勿在聊天室和评论区谩骂，凡涉及广告、政治、暴力、色情、赌博等一律永久封号处理，严防QQ、微信、电话欺诈，如有问题可在个人中心进行反馈！';

export const PASS_MS = 20000;
/** Space between one pass and the next, px. */
export const GAP = 10;

