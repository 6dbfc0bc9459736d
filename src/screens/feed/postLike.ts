import { showToast } from '@/platform/toast/toast';
import { updateLike } from '@/services/postService';
import type { PostRecord } from '@/services/postRecords';

export const LIKE_FAILED = 'Some error occurred. Please try later!';

/**
 * The post after its like was toggled: `liked` flips and the count moves by one (a
 * placeholder entry added, or the last one removed), so nothing is reloaded.
 */
export function toggledLike<T extends Pick<PostRecord, 'liked' | 'likedBy'>>(post: T): T {
  const likedBy = post.likedBy ?? [];
  return { ...post, liked: !post.liked, likedBy: post.liked ? likedBy.slice(0, -1) : [...likedBy, {}] };
}

/**
 * Sends the like of a post and resolves with the post as it now stands, or null when
 * nothing changed: a refusal in the reply shows a toast, a failed request nothing.
 */
export async function likePost<T extends PostRecord>(post: T): Promise<T | null> {
  try {
    const reply = await updateLike(post._id);
    if (reply.data?.code === 0) return toggledLike(post);
    showToast(LIKE_FAILED);
  } catch {
    // A request that failed leaves the post as it was, without a message.
  }
  return null;
}
