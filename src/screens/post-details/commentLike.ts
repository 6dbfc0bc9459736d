import type { Dispatch, SetStateAction } from 'react';

import { showToast } from '@/platform/toast/toast';
import type { CommentRecord } from '@/services/postRecords';
import { updatecommentLike } from '@/services/postService';
import { LIKE_FAILED, toggledLike } from '@/screens/feed/postLike';

/**
 * Likes or unlikes a listed comment at once, then asks the server; a refusal or a failed
 * request puts the mark back and says so.
 */
export async function likeComment(setList: Dispatch<SetStateAction<CommentRecord[]>>, commentId: string): Promise<void> {
  const flip = () =>
    setList((list) => list.map((comment) => (comment._id === commentId ? toggledLike(comment) : comment)));
  flip();
  let accepted = false;
  try {
    accepted = (await updatecommentLike(commentId)).data?.code === 0;
  } catch {
    accepted = false;
  }
  if (!accepted) {
    flip();
    showToast(LIKE_FAILED);
  }
}
