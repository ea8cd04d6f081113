// The room's pictures are addressed as every chat view's are.
export { pictureUrl } from '@/core/chat/pictureUrl';
