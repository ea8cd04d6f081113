// The server records that routes carry as params. They live beside the routes so that the route
// list imports no feature; the features' reply types re-export them.

/** One comment of an article, as the thread opens with it. */
export interface ArticleComment {
  commentId: number;
  prospectId: number;
  parentId: number;
  uid: number;
  nickName: string;
  avatar: string;
  comment: string;
  createTime: string;
  status: number;
  commentNum: number;
  commentLike: number;
  commentLikeNum: number;
}

export interface CoachRecord {
  coachName?: string;
  coachLogo?: string;
}

export interface SquadPlayer {
  playerId?: number;
  playerName?: string;
  playerLogo?: string;
  shirtNumber?: number | string;
  position?: string;
  marketValue?: number;
}

export interface TeamTransfer {
  playerId?: number;
  playerName?: string;
  playerLogo?: string;
  transferTime?: string;
  teamId?: number;
  teamName?: string;
  transferType?: number;
  transferFee?: number;
}

export interface PlayerTransfer {
  teamId?: number;
  teamName?: string;
  teamLogo?: string;
  transferTime?: string;
  transferFee?: number;
  transferType?: number;
}

export interface HonorRecord {
  honorName?: string;
  honorLogo?: string;
  teamName?: string;
  year?: string;
}
