/**
 * The question put to the user before a comment is deleted.
 */
export const DELETE_COMMENT_QUESTION = 'Are you sure you want to delete the comment from this post ?';
