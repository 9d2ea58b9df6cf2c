/*
 * Draws the profile page from its props: the contact card, bonuses, brightness bar and
 * achievements scroll together, while the logout button stays below them. The view keeps no state
 * of its own. The logout button only asks the caller to open the dialog through `toggleModal`, and
 * the dialog appears once `isLogoutModalVisible` comes back true. Agreeing calls `logoutHandle`,
 * refusing calls `toggleModal` again with the closing kind. Pulling down follows the same loop
 * through `handleRefresh` and `refreshing`.
 */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CachedImage, fallbackImages } from '../../components/SiteImage';
import type { Achievement, Amount } from '../../services/records';
import { BrightnessIndicatorComponent } from './components/BrightnessIndicatorComponent';
import { LogoutIcon } from './components/LogoutIcon';
import { ProfileAvatar } from './components/ProfileAvatar';
import { ProfileBonusesComponent } from './components/ProfileBonusesComponent';
import { SureModal } from './components/SureModal';
import { achievementIconURL } from './profileImages';

/**
 * The two requests the view sends through `toggleModal`; it sends them as commands and waits for
 * the new prop, so the receiver has to turn each one into a value of `isLogoutModalVisible`.
 */
export type ModalKind = 'openLogoutModal' | 'closeLogoutModal';

export interface ProfileViewProps extends ThemeProps {
  phone: string;
  /**
   * Missing or empty, the whole line is left out of the card, whereas phone and birthday keep
   * their lines even when empty.
   */
  email?: string;
  birthday: string;
  /**
   * A file name on the site. Null, undefined and an empty string all lead to the placeholder
   * drawing.
   */
  avatar?: string | null;
  activeBonuses: Amount;
  pendingBonuses: Amount;
  lii: Amount;
  achievements: Achievement[];
  isLogoutModalVisible: boolean;
  /**
   * RefreshControl is a controlled component: the owner has to set this to true when
   * `handleRefresh` runs and back to false at the end, otherwise the spinner does not match the
   * loading.
   */
  refreshing: boolean;
  toggleModal: (kind: ModalKind | string) => void;
  handleRefresh: () => void;
  logoutHandle: () => void;
}

/**
 * Decides between full opacity and 0.2 for a tile. The server form allows an empty string as well
 * as null for "not yet", so both are tested by name instead of by truthiness: 1700000000 is
 * collected, '' is not, and a numeric 0 would count as collected.
 */
const isCollected = (achievement: Achievement) =>
  achievement.collection_ts != null && achievement.collection_ts !== '';

function ProfileViewBase({
  phone,
  email,
  birthday,
  avatar,
  activeBonuses,
  pendingBonuses,
  lii,
  achievements,
  isLogoutModalVisible,
  refreshing,
  toggleModal,
  handleRefresh,
  logoutHandle,
  theme,
}: ProfileViewProps) {
  const { t } = useTranslation();
  // The colours depend on the theme, so the styles are built during render and not once for the
  // module.
  const styles = getStyles(theme);
  return (
    <View style={styles.screen} testID="profile-page">
      <SureModal
        isModalVisible={isLogoutModalVisible}
        question={t('logoutConfirm')}
        positiveText={t('yes')}
        negativeText={t('no')}
        positiveHandler={logoutHandle}
        negativeHandler={() => toggleModal('closeLogoutModal')}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        <View style={[styles.card, styles.person]}>
          <View style={styles.avatar}>
            <ProfileAvatar avatar={avatar} />
          </View>
          <Text style={styles.line} testID="profile-phone">
            {phone}
          </Text>
          {email ? (
            <Text style={styles.line} testID="profile-email">
              {email}
            </Text>
          ) : null}
          <Text style={styles.line} testID="profile-birthday">
            {birthday}
          </Text>
        </View>
        <ProfileBonusesComponent activeBonuses={activeBonuses} pendingBonuses={pendingBonuses} />
        <BrightnessIndicatorComponent lii={lii} />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('achievements')}</Text>
          <FlatList
            horizontal
            testID="achievements"
            data={achievements}
            keyExtractor={(item) => String(item.id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
            renderItem={({ item }) => (
              <View
                testID={`achievement-${item.id}`}
                style={[styles.tile, { opacity: isCollected(item) ? 1 : 0.2 }]}
              >
                <CachedImage
                  uri={achievementIconURL(item.icon)}
                  fallback={fallbackImages.default}
                  contentFit="cover"
                  style={styles.tileImage}
                />
              </View>
            )}
          />
        </View>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.logout}
        onPress={() => toggleModal('openLogoutModal')}
      >
        <LogoutIcon stroke={theme.fontDesc} />
        <Text style={styles.logoutText}>{t('logout')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tile's radius of 36 is half its 72-point side, which makes a circle, and `overflow:
 * 'hidden'` is what cuts the square image to it. Changing the size means changing the radius and
 * `tileImage` too.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    content: { padding: 16, gap: 12 },
    card: { borderRadius: 12, padding: 16, backgroundColor: theme.headerBarBackground },
    person: { alignItems: 'center', gap: 4 },
    avatar: { marginBottom: 8 },
    line: { fontFamily: 'Inter-Regular', fontSize: 14, textAlign: 'center', color: theme.fontDesc },
    cardTitle: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: theme.black, marginBottom: 12 },
    tiles: { gap: 12 },
    tile: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
    tileImage: { width: 72, height: 72 },
    logout: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderTopWidth: 1,
      borderTopColor: theme.separator,
    },
    logoutText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
  });
}

/**
 * The base reads its colours from a `theme` prop, so it is exported only in this wrapped form.
 */
export const ProfileView = withTheme(ProfileViewBase);
export default ProfileView;
