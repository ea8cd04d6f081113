// The code of every screen but the first tab, loaded on demand. This module is reached only through
// the first tab's file (`firstTab.ts`), which the start loads anyway. So the bundler keeps the code
// the first tab shares with other screens in that one file (the other screens find it loaded), where
// it would otherwise split it into a file for each set of screens sharing it: two dozen requests at
// start, queued beside the start-up requests. The lists of each screen's files stay out of the first
// download too.
export const screenCode = {
  // The tabs after the first
  MatchTab: () => import('@/match_list/MatchTab'),
  LiveRoomsTab: () => import('@/streamer_rooms/tab/LiveRoomsTab'),
  DataTab: () => import('@/data_library/DataTab'),
  MineTab: () => import('@/mine/MineTab'),
  // The match pages and the live room, together and as the steps of their preload
  matchScreens: () => import('./matchScreens'),
  FootballDetail: () => import('@/match_detail/FootballDetail'),
  BasketballDetail: () => import('@/match_detail/BasketballDetail'),
  LiveRoom: () => import('@/streamer_rooms/LiveRoom'),
  // The other routes
  Login: () => import('@/core/login/LoginScreen'),
  EventDetail: () => import('@/home/events/EventDetail'),
  AdEvent: () => import('@/home/events/AdEvent'),
  LoginProtocol: () => import('@/core/pages/LoginProtocol'),
  FootballFilter: () => import('@/match_list/filter/FootballFilter'),
  BasketballFilter: () => import('@/match_list/filter/BasketballFilter'),
  FootballCalendarMatch: () => import('@/match_list/calendar/FootballCalendarMatch'),
  BasketballCalendarMatch: () => import('@/match_list/calendar/BasketballCalendarMatch'),
  Readme: () => import('@/core/pages/Readme'),
  SearchScreen: () => import('@/news/SearchScreen'),
  RankScreen: () => import('@/streamer_rooms/rank/RankScreen'),
  MineInfo: () => import('@/mine/profile/MineInfo'),
  MineMessageList: () => import('@/mine/message/MineMessageList'),
  MineMessage: () => import('@/mine/message/MineMessage'),
  UpdateNickName: () => import('@/mine/profile/UpdateNickName'),
  MineProspect: () => import('@/mine/MineProspect'),
  MineFollow: () => import('@/mine/follow/MineFollow'),
  MineCertification: () => import('@/mine/certification/MineCertification'),
  MineShare: () => import('@/mine/pages/MineShare'),
  MineQuestion: () => import('@/mine/pages/MineQuestion'),
  MineLevel: () => import('@/mine/level/MineLevel'),
  MineFeedback: () => import('@/mine/feedback/MineFeedback'),
  MineSetting: () => import('@/mine/settings/MineSetting'),
  LanguageSetting: () => import('@/mine/settings/LanguageSetting'),
  PrivacyPolicy: () => import('@/mine/pages/PrivacyPolicy'),
  AudioSetting: () => import('@/mine/settings/AudioSetting'),
  TipsRange: () => import('@/mine/settings/TipsRange'),
  Sounds: () => import('@/mine/settings/Sounds'),
  LiveProtocol: () => import('@/mine/certification/LiveProtocol'),
  BbLeague: () => import('@/data_library/basketball/BbLeague'),
  BbPlayerDetail: () => import('@/team_player/basketball/player/BbPlayerDetail'),
  BbTeamDetail: () => import('@/team_player/basketball/team/BbTeamDetail'),
  FootballLeague: () => import('@/data_library/FootballLeague'),
  FootballTeam: () => import('@/team_player/football/team/FootballTeam'),
  FootballTeamLineup: () => import('@/team_player/football/team/FootballTeamLineup'),
  FootballTeamTransfer: () => import('@/team_player/football/team/FootballTeamTransfer'),
  FootballTeamHonor: () => import('@/team_player/football/team/FootballTeamHonor'),
  FootballPlayer: () => import('@/team_player/football/player/FootballPlayer'),
  FootballPlayerTransfer: () => import('@/team_player/football/player/FootballPlayerTransfer'),
  FootballPlayerHonor: () => import('@/team_player/football/player/FootballPlayerHonor'),
  JpushConfig: () => import('@/mine/settings/JpushConfig'),
  ProspectScreen: () => import('@/news/ProspectScreen'),
  ProspectSearch: () => import('@/news/ProspectSearch'),
  MineForecast: () => import('@/home/events/MineForecast'),
  NewsScreen: () => import('@/news/NewsScreen'),
  MarketScreen: () => import('@/home/market/MarketScreen'),
  DataScreen: () => import('@/data_library/DataScreen'),
  CommentView: () => import('@/news/CommentView'),
};

export type ScreenCode = typeof screenCode;
