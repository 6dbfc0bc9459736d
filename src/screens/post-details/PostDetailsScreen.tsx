import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import DateTimePicker from '@/components/DateTimePicker';
import { HeaderComponent } from '@/components/HeaderComponent';
import Loader from '@/components/Loader';
import TopFade from '@/components/TopFade';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { h } from '@/components/theme/scale';
import { useBackButton } from '@/components/useBackButton';
import { PostCard, type PostCardTarget } from '@/screens/feed/PostCard';

import CommentInput from './CommentInput';
import { CommentItem } from './CommentItem';
import { DELETE_COMMENT_QUESTION } from './commentTexts';
import { PlozoChoiceSheet } from './PlozoChoiceSheet';
import { PostMenu, PostMenuButton } from './PostMenu';
import { RepliesThread } from './RepliesThread';
import { scheduleLabel } from './scheduleLabel';
import { usePostDetails } from './usePostDetails';

type Props = RootScreenProps<'POSTDETAILS'>;

/** One post with its comments, the comment bar and, for its creator, the post's menu. */
export function PostDetailsScreen(props: Props) {
  const { navigation, route } = props;
  const details = usePostDetails(props);
  const { post, schedule, isCreator, comments, loading, ended, overlay, setOverlay, openThread } = details;
  useBackButton(details.leave);

  const onCardPress = (target: PostCardTarget) => {
    if (target === 'like') void details.likeThePost();
    if (target === 'user') navigation.navigate('CREATORPROFILE', { id: post.creatorId });
  };
  const threadComment = comments.find((comment) => comment._id === openThread);
  const closeThread = () => details.setOpenThread(null);
  const closeCommentDialog = () => details.setCommentToDelete(null);
  const closeOverlay = () => setOverlay(null);

  const header = (
    <View>
      <HeaderComponent
        arrow="back"
        onLeftButtonPress={details.leave}
        title={schedule ? 'Scheduled for ' : undefined}
        subtitle={schedule && post.scheduleTime ? scheduleLabel(post.scheduleTime) : undefined}
        renderRightButton={isCreator ? () => <PostMenuButton onPress={() => setOverlay('menu')} /> : undefined}
      />
      <PostCard
        {...post}
        whatsapp={details.whatsapp}
        screentype="PostDetails"
        commentCount={details.commentCount}
        liked={post.liked}
        mode={route.params.mode}
        onPress={onCardPress}
      />
      <LinearGradient colors={[COLORS.GRAY_LIGHT, 'transparent']} style={styles.strip} />
    </View>
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="postDetails.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TopFade />
      <FlatList
        data={schedule ? [] : comments}
        keyExtractor={(comment) => comment._id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <CommentItem
            commentData={item}
            mode="comment"
            onPress={() => details.likeListedComment(item._id)}
            onDelete={details.setCommentToDelete}
            onPressReply={() => details.setOpenThread(item._id)}
            onOpenThread={details.setOpenThread}
          />
        )}
        ListEmptyComponent={
          schedule || loading ? null : (
            <AppText size={4.5} color={TEXT_COLOR} style={styles.empty}>
              No Comments found
            </AppText>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? <Loader size="small" /> : null}
            {ended && comments.length > 0 ? (
              <AppText size={4} color="#bdbdbd">
                End of comments
              </AppText>
            ) : null}
          </View>
        }
        onEndReachedThreshold={0.3}
        onEndReached={details.onMoreComments}
      />
      {schedule ? null : (
        <CommentInput postId={route.params._id} sending={details.sending} onSubmitPost={details.submitComment} />
      )}

      <ConfirmationDialog
        isVisible={details.commentToDelete !== null}
        title="Delete comment"
        subtitle={DELETE_COMMENT_QUESTION}
        positiveButtonColor={COLORS.DANGER}
        onPositiveButtonPress={() => void details.confirmDeleteComment()}
        onNegativeButtonPress={closeCommentDialog}
        onBackButtonPress={closeCommentDialog}
        onBackdropPress={closeCommentDialog}
        onDismiss={closeCommentDialog}
      />
      <BottomSheet isVisible={!!threadComment} onCancel={closeThread} accessibilityLabel="Replies">
        {threadComment ? (
          <View style={styles.thread}>
            <RepliesThread
              commentData={threadComment}
              onToggleLike={() => details.likeListedComment(threadComment._id)}
              onchangeReplyCount={(count) => details.setReplyCount(threadComment._id, count)}
              onDeleteComment={details.setCommentToDelete}
              onBackPress={closeThread}
            />
          </View>
        ) : null}
      </BottomSheet>

      <PostMenu isVisible={overlay === 'menu'} schedule={schedule} onClose={closeOverlay} onPick={details.openFromMenu} />
      <ConfirmationDialog
        isVisible={overlay === 'deletePost'}
        title="Delete post"
        subtitle="Are you sure you want to permanently remove this content from Zelvaron?"
        positiveButtonText="Delete"
        positiveButtonColor={COLORS.DANGER}
        negativeButtonText="Cancel"
        negativeButtonColor={TEXT_COLOR}
        onPositiveButtonPress={() => void details.removePost()}
        onNegativeButtonPress={closeOverlay}
        onBackButtonPress={closeOverlay}
        onBackdropPress={closeOverlay}
      />
      <PlozoChoiceSheet
        isVisible={overlay === 'changePlozo'}
        plozoes={details.plozoes}
        current={post.plozoId}
        onCancel={closeOverlay}
        onPick={(plozo) => void details.movePost(plozo)}
      />
      {schedule ? (
        <DateTimePicker
          showPicker={overlay === 'reschedule'}
          type="datetime"
          minDate={new Date()}
          defaultDateTime={post.scheduleTime ? new Date(post.scheduleTime) : new Date()}
          onDone={details.pickScheduleTime}
          onCancel={closeOverlay}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  strip: { height: h(3) },
  empty: { textAlign: 'center', marginVertical: h(10) },
  footer: { minHeight: h(20), alignItems: 'center', justifyContent: 'center' },
  thread: { height: h(260) },
});
