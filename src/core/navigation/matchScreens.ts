// The match pages and the live room share most of their code (the match tabs): loaded together, on
// the first visit of any of them.
export { default as FootballDetail } from '@/match_detail/FootballDetail';
export { default as BasketballDetail } from '@/match_detail/BasketballDetail';
export { default as LiveRoom } from '@/streamer_rooms/LiveRoom';
export { FootballOddsDetail, BasketballOddsDetail } from '@/match_detail_data/OddsHistoryScreen';
export { default as ProspectView } from '@/news/ProspectView';
export { default as CollectionView } from '@/news/CollectionView';
