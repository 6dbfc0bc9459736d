/*
 * Draws the profile tab from the dashboard session and a set of audience flags, which decide
 * between the fan's button and the creator's tiles and which menu entries appear. Menu presses go
 * through one function that either opens the logout question, shares the app or navigates. One
 * overlay value controls both the picture sheet and the logout dialog. Uploading, logging out and
 * fetching the counters are left to hooks, which get callbacks where they must act on this screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import ConfirmationDialog from '@/components/ConfirmationDialog';
import { ProfilePictureButton } from '@/components/ProfilePictureButton';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { ZVButton } from '@/components/ZVButton';
import { demoUser } from '@/config/settings';
import GradientScreenWrapper from '@/media/GradientScreenWrapper';
import { appVersion } from '@/platform/appBuild/appVersion';
import { storePage } from '@/platform/appBuild/appBuild';
import { shareLink } from '@/platform/share/shareLink';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

import { ProfileMenuItem } from './ProfileMenuItem';
import { accountMenu, firstName, profileAudience, statTileRows, SUPPORT_MENU, type MenuEntry } from './profileMenus';
import { ProfileStatTile } from './ProfileStatTile';
import { UploadFromSheet } from './UploadFromSheet';
import { useLogout } from './useLogout';
import { useProfilePicture } from './useProfilePicture';
import { useProfileStats } from './useProfileStats';

type Props = HomeTabScreenProps<'PROFILE'>;

/**
 * One value for both, so the sheet and the dialog cannot be visible together.
 */
type Overlay = 'none' | 'upload' | 'logout';

/** The signed-in user's hub: counters, account settings, support pages and logout. */
export function ProfileScreen({ navigation }: Props) {
  const { profileName, profilePic, onboardingStatus, userId } = useDashboard();
  // Takes the demo account's id as well, because that account sees less: as a creator it gets the
  // Subscribers tile alone and no payment entry.
  const audience = profileAudience(onboardingStatus, userId, demoUser);
  // Fetched again each time the tab regains focus, so counts changed on a pushed screen are up to
  // date on return.
  const stats = useProfileStats();
  const [overlay, setOverlay] = useState<Overlay>('none');
  // Keeps the same identity between renders, so the hook that receives it can list it as a
  // dependency without effects or callbacks being renewed.
  const closeOverlay = useCallback(() => setOverlay('none'), []);
  // Choosing a source does not close the sheet here; that is left to the hook, which holds
  // closeOverlay. After a cancelled pick the sheet stays open for another try.
  const picture = useProfilePicture(closeOverlay);
  // The reset runs on the parent because EXPLORECREATORS lies outside the tabs. Replacing the
  // whole stack means that going back cannot return to the signed-in screens.
  const logout = useLogout(() => navigation.getParent()?.reset({ index: 0, routes: [{ name: 'EXPLORECREATORS' }] }));
  const version = appVersion();

  useEffect(() => {
    LogEvent({ ON_PROFILE_SCREEN: { userId } });
    // Once, when the tab first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Carries out a menu entry. An action with `run` is handled on the spot: 'logout' merely opens
  // the question, and any other value shares the store page. The rest name a route, with optional
  // params. A new `run` value needs its own branch, or it would share the app.
  const run = (entry: MenuEntry) => {
    const { action } = entry;
    if ('run' in action) {
      // A failed share is logged and not shown to the user.
      if (action.run === 'logout') setOverlay('logout');
      else shareLink(storePage()).catch((failure) => logThis('Sharing the app failed', String(failure)));
      return;
    }
    // Every target lies on the root stack.
    (navigation.navigate as (route: string, params?: object) => void)(action.route, action.params);
  };

  // Rows may contain gaps as well as tiles. A gap is drawn as an empty view with the same flex, so
  // a lone tile keeps its column width and does not stretch across the row.
  const rows = statTileRows(audience);

  // A fan gets the button into creator onboarding in place of the tiles. Everyone else gets the
  // tiles, but the Scheduler banner needs isCreator too, so a user halfway through onboarding,
  // neither fan nor creator, sees tiles without the banner. Only the earnings tile is marked as
  // rupees. The dialog's positive button starts the logout; cancel, back and a tap on the backdrop
  // all just close it.
  return (
    <GradientScreenWrapper>
      <ScrollView contentContainerStyle={styles.content} testID="profile.screen">
        <View style={styles.top}>
          <View style={styles.greeting}>
            <AppText size={6} color={TEXT_COLOR}>
              Hello,
            </AppText>
            <AppText type="semibold" size={9.3} color={COLORS.GRAY_DEEP} testID="profile.firstName">
              {firstName(profileName)}
            </AppText>
          </View>
          <ProfilePictureButton
            picture={profilePic}
            uploading={picture.uploading}
            onPress={() => setOverlay('upload')}
            accessibilityLabel="Change profile picture"
            testID="profile"
          />
        </View>

        {audience.isFan ? (
          <ZVButton fullWidth onPress={() => navigation.navigate('ONBOARDING3')} style={styles.becomeCreator}>
            Become a creator
          </ZVButton>
        ) : (
          <View style={styles.tiles}>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.tileRow}>
                {row.map((tile, index) =>
                  tile ? (
                    <ProfileStatTile
                      key={tile.label}
                      label={tile.label}
                      background={imageAssets.patternBG[tile.pattern]}
                      count={stats[tile.count]}
                      rupees={tile.count === 'total_earning'}
                      onPress={() => navigation.navigate(tile.route)}
                    />
                  ) : (
                    <View key={index} style={styles.emptyTile} />
                  ),
                )}
              </View>
            ))}
            {audience.isCreator ? (
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SCHEDULEPOST')} style={styles.banner}>
                <Image source={imageAssets.patternBG[6]} style={StyleSheet.absoluteFill} resizeMode="cover" />
                <Image source={imageAssets.publisherCalendar} style={styles.bannerIcon} resizeMode="contain" />
                <AppText type="semibold" size={5.3} color="#ffffff">
                  Scheduler
                </AppText>
              </Pressable>
            ) : null}
          </View>
        )}

        <Menu heading="Account settings" entries={accountMenu(audience)} onRun={run} />
        <Menu heading="Support" entries={SUPPORT_MENU} onRun={run} />

        <View style={styles.version}>
          <AppText size={4.3} color={TEXT_COLOR}>
            v{version.name}
          </AppText>
          <AppText size={3.7} color={COLORS.GRAY}>
            ({version.build})
          </AppText>
        </View>
      </ScrollView>

      <UploadFromSheet
        isVisible={overlay === 'upload'}
        onCancel={closeOverlay}
        onChoose={(source) => void picture.changePicture(source)}
      />
      <ConfirmationDialog
        isVisible={overlay === 'logout'}
        title="Confirm?"
        subtitle="Are you sure you want to log out from Zelvaron?"
        negativeButtonText="Cancel"
        positiveButtonText="Logout"
        positiveButtonColor={COLORS.DANGER}
        onNegativeButtonPress={closeOverlay}
        onBackButtonPress={closeOverlay}
        onBackdropPress={closeOverlay}
        onPositiveButtonPress={() => void logout()}
      />
    </GradientScreenWrapper>
  );
}

/**
 * Titles double as React keys, so they must be unique within one menu. Each entry names its icon,
 * which is looked up in imageAssets, and the whole entry goes back to onRun.
 */
function Menu({ heading, entries, onRun }: { heading: string; entries: MenuEntry[]; onRun: (entry: MenuEntry) => void }) {
  return (
    <View style={styles.menu}>
      <AppText type="semibold" size={5.7} color={COLORS.GRAY_DEEP} accessibilityRole="header">
        {heading}
      </AppText>
      {entries.map((entry) => (
        <ProfileMenuItem key={entry.title} title={entry.title} icon={imageAssets[entry.icon] as number} onPress={() => onRun(entry)} />
      ))}
    </View>
  );
}

/**
 * The banner's pattern fills it absolutely, and overflow 'hidden' is what clips that image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(5), paddingTop: h(25), paddingBottom: h(40) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flex: 1 },
  becomeCreator: { marginTop: h(10) },
  tiles: { marginTop: h(10), gap: h(4) },
  tileRow: { flexDirection: 'row', gap: w(4) },
  emptyTile: { flex: 1 },
  banner: {
    height: h(22),
    borderRadius: w(2),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(3),
  },
  bannerIcon: { width: w(6), height: w(6), tintColor: '#ffffff' },
  menu: { marginTop: h(12) },
  version: { alignItems: 'center', marginTop: h(12) },
});
