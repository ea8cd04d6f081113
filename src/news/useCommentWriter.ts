import { useCallback, useRef, useState } from 'react';

import { settle, useHttp } from '@/core/api';
import type { SportCode } from '@/core/codes/sport';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';

import { EMPTY_COMMENT_TEXT } from './CommentSheet';
import { REPEAT_LIKE_TEXT } from './CommentItem';
import { useIsGuest } from './useMember';

interface ReplyFields {
  prospectId: number;
  parentId: number;
  matchType: SportCode;
  repliedUid: number;
}

/**
 * The comment sheet of the article page and the thread: a guest goes to "Login", a blank text is
 * refused, a posted text empties and closes the sheet.
 */
export function useCommentWriter(navigation: AppNavigation, changeToast: (m: string) => void, onPosted: () => void) {
  const http = useHttp();
  const isGuest = useIsGuest();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Each opening of the sheet is its own comment: a post answers only the opening it was sent from.
  const opening = useRef(0);
  const sending = useRef(new Set<number>());

  const openSheet = useCallback(() => {
    if (isGuest()) {
      $navigationOnce.to(navigation, 'Login');
      return;
    }
    opening.current += 1;
    setText('');
    setOpen(true);
  }, [isGuest, navigation]);

  const close = useCallback(() => {
    opening.current += 1;
    setOpen(false);
    setText('');
  }, []);

  const send = useCallback(
    async (fields: ReplyFields | null) => {
      if (isGuest()) {
        $navigationOnce.to(navigation, 'Login');
        return;
      }
      if (text.trim() === '') {
        changeToast(EMPTY_COMMENT_TEXT);
        return;
      }
      // A second tap while the first post is on its way would post the text twice.
      const mine = opening.current;
      if (!fields || sending.current.has(mine)) return;
      sending.current.add(mine);
      const { prospectId, parentId, matchType, repliedUid } = fields;
      const reply = await settle(http.prospectReply({ data: { prospectId, parentId, comment: text, matchType, repliedUid } }));
      sending.current.delete(mine);
      if (reply?.code === 0) {
        // A sheet closed meanwhile, or opened again for another comment, keeps what it holds now.
        if (opening.current === mine) {
          setText('');
          setOpen(false);
        }
        changeToast('发表成功');
        onPosted();
      }
    },
    [changeToast, http, isGuest, navigation, onPosted, text],
  );

  return { open, text, setText, openSheet, close, send };
}

/**
 * Likes: a record already liked says "请勿重复点赞" and sends nothing; so does a second tap on one whose
 * like was just sent and whose new flag has not come back yet.
 */
export function useLike(changeToast: (m: string) => void) {
  const http = useHttp();
  const pending = useRef(new Set<number>());
  return useCallback(
    async (fields: { prospectId: number; commentId: number; matchType: SportCode }, likedNow: boolean): Promise<boolean> => {
      if (likedNow || pending.current.has(fields.commentId)) {
        changeToast(REPEAT_LIKE_TEXT);
        return false;
      }
      pending.current.add(fields.commentId);
      const reply = await settle(http.prospectLike({ data: fields }));
      if (reply?.code !== 0) pending.current.delete(fields.commentId);
      return reply?.code === 0;
    },
    [changeToast, http],
  );
}
