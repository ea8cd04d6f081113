// The Chinese names of screens a build may not hold yet: a stand-in page shows the screen's own name.
const TITLES: Record<string, string> = {
  AdEvent: '活动',
  AudioSetting: '声音设置',
  BasketballDetail: '篮球比赛',
  BasketballOddsDetail: '指数详情',
  BbLeague: '联赛资料',
  BbPlayerDetail: '球员资料',
  BbTeamDetail: '球队资料',
  CollectionView: '合集',
  CommentView: '评论',
  DataScreen: '数据',
  EventDetail: '活动详情',
  FootballDetail: '足球比赛',
  FootballLeague: '联赛资料',
  FootballOddsDetail: '指数详情',
  FootballPlayer: '球员资料',
  FootballPlayerHonor: '球员荣誉',
  FootballPlayerTransfer: '球员转会',
  FootballTeam: '球队资料',
  FootballTeamHonor: '球队荣誉',
  FootballTeamLineup: '球队阵容',
  FootballTeamTransfer: '球队转会',
  JpushConfig: '推送设置',
  LanguageSetting: '语言设置',
  LiveProtocol: '直播协议',
  LiveRoom: '直播间',
  MarketScreen: '商城',
  MineCertification: '主播认证',
  MineFeedback: '意见反馈',
  MineFollow: '我的关注',
  MineForecast: '我的预测',
  MineInfo: '个人资料',
  MineLevel: '我的等级',
  MineMessage: '消息详情',
  MineMessageList: '消息中心',
  MineProspect: '我的前瞻',
  MineQuestion: '常见问题',
  MineSetting: '设置',
  MineShare: '分享好友',
  NewsScreen: '资讯',
  PrivacyPolicy: '隐私政策',
  ProspectScreen: '前瞻',
  ProspectSearch: '搜索前瞻',
  ProspectView: '前瞻详情',
  RankScreen: '排行榜',
  SearchScreen: '搜索',
  Sounds: '提示音',
  TipsRange: '提示范围',
  UpdateNickName: '修改昵称',
};

const HAN = /[\u4e00-\u9fa5]/;

/** The title of a stand-in page: the screen's Chinese name; a name without one never shows as such. */
export function placeholderTitle(name: string): string {
  if (TITLES[name]) return TITLES[name];
  return HAN.test(name) ? name : '敬请期待';
}
