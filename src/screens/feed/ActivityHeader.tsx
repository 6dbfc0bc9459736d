import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ActivityTileCard } from '@/components/ActivityTileCard';
import { HeaderComponent } from '@/components/HeaderComponent';
import { RenewalCard } from '@/components/RenewalCard';
import { renewalCardData } from '@/components/renewalCardData';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { HomeCarousel, type CarouselItem } from '@/media/HomeCarousel';
import type { ActivityTile, CallRecord } from '@/services/postRecords';
import type { SubscriptionRecord } from '@/services/types/subscriptions';

import { CreatePostBox } from './CreatePostBox';
import type { VideoCallPromo } from './dashboardCards';
import { TodaysCallsCard } from './TodaysCalls';
import { VideoCallPromoCard } from './VideoCallPromoCard';

export type ActivityHeaderProps = {
  tiles: readonly ActivityTile[];
  carousel: CarouselItem[];
  showCreatePost: boolean;
  profilePic?: string;
  promo: VideoCallPromo | null;
  /** The filter area, drawn between the promo and today's calls. */
  filters: ReactNode;
  /** Drawn at the right of the title: the browser's reload button. */
  titleAction?: ReactNode;
  calls: readonly CallRecord[];
  renewals: readonly SubscriptionRecord[];
  userId: string | null | undefined;
  onOpenTile: () => void;
  onOpenSiteLink: (address: string) => unknown;
  onCreatePost: () => void;
  onPromo: (promo: VideoCallPromo) => void;
  onJoinCall: (call: CallRecord, isCreator: boolean) => void;
  onShowAllCalls: () => void;
  onRenew: (entry: SubscriptionRecord) => void;
  onCloseRenewal: (entryId: string) => void;
};

const TILE_WIDTH = (Dimensions.get('window').width - 3 * w(5)) / 2;

/** The head of the feed: title, tiles, carousel, create box, promo, filters, calls and renewals. */
export function ActivityHeader(props: ActivityHeaderProps) {
  const { tiles, calls, renewals, promo } = props;
  return (
    <View testID="feed.head">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <HeaderComponent title="Activity" hideWhitespaceOnTop />
        </View>
        {props.titleAction}
      </View>
      {tiles.length ? (
        <View style={styles.tiles}>
          {tiles.map((tile, index) => (
            <ActivityTileCard
              key={tile.type}
              pending={tile.metadata?.Pending ?? 0}
              completed={String(tile.metadata?.Completed ?? 0)}
              title={tile.title}
              background={imageAssets.patternBG[index]}
              width={TILE_WIDTH}
              onPress={props.onOpenTile}
            />
          ))}
        </View>
      ) : null}
      <HomeCarousel data={props.carousel} onOpenSiteLink={props.onOpenSiteLink} />
      {props.showCreatePost ? <CreatePostBox profilePic={props.profilePic} onPress={props.onCreatePost} /> : null}
      {promo ? <VideoCallPromoCard promo={promo} onPress={() => props.onPromo(promo)} /> : null}
      {props.filters}
      {calls.length ? (
        <TodaysCallsCard calls={calls} userId={props.userId} onJoin={props.onJoinCall} onShowAll={props.onShowAllCalls} />
      ) : null}
      {renewals.map((entry) => (
        <View key={entry._id} style={styles.renewal}>
          <RenewalCard
            data={renewalCardData(entry)}
            onRenewButtonPress={() => props.onRenew(entry)}
            onClose={() => props.onCloseRenewal(entry._id)}
          />
        </View>
      ))}
      {calls.length || renewals.length ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', paddingRight: w(5) },
  title: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: w(5),
    marginTop: h(5),
  },
  renewal: { marginHorizontal: w(5), marginTop: h(5) },
  divider: { height: w(2.5), backgroundColor: COLORS.GRAY_LIGHT, marginTop: h(5) },
});
