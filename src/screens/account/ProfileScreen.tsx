/*
 * Renders the profile of the signed-in pupil. The auth user and the live user document go through
 * readUserDocument and profileView into one view object, and the markup below only lays that
 * object out. Menu cards and the pencil button leave through the navigation prop, while a tapped
 * achievement is kept in local state, which opens the details dialog. Signing out is a plain
 * function outside the component, because it needs nothing from the component's state or props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../app/alert/alertService';
import type { ProfileStackParamList } from '../../app/navigation/routes';
import { COLORS, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { useScale } from '../../app/useScale';
import { AchievementBadge } from '../../components/AchievementBadge';
import { AvatarRing } from '../../components/AvatarRing';
import { DialogModal } from '../../components/DialogModal';
import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { useAuthUser, useUserDocument } from '../../hooks/useUserDocument';
import { signOut } from '../../services/accountService';
import type { AchievementDisplay } from '../../services/achievementsService';
import { readUserDocument } from '../../services/userDocument';
import { profileView } from './profileModel';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ProfileMain'>;

/** Asks before signing out; the sign-in gate then shows the sign-in screens. */
export function handleLogout(): void {
  // The cancel entry carries no onPress, so choosing it runs no code of this screen. Only the
  // destructive entry starts the sign-out.
  showAlert('Wyloguj', 'Czy na pewno chcesz się wylogować?', [
    { text: 'Anuluj', style: 'cancel' },
    {
      text: 'Tak',
      style: 'destructive',
      // The braces keep the promise from being returned to the alert, so its outcome has to be
      // dealt with completely inside this handler.
      onPress: () => {
        // Without this catch a failed sign-out would be an unhandled rejection and the pupil would
        // see nothing happen. Success needs no step here.
        signOut().catch((error: unknown) => {
          console.error('Błąd wylogowania:', error);
          showAlert('Błąd', 'Nie udało się wylogować. Spróbuj ponownie.');
        });
      },
    },
  ]);
}

/**
 * Drives the cards under the achievements, in this order. A new entry needs a route of its own,
 * because the route is also the React key of its card.
 */
const MENU: readonly {
  title: string;
  subtitle: string;
  icon: IoniconName;
  /**
   * Must be a six-digit hex colour: the icon's tile appends 22 to it as an alpha byte, so #4CAF50
   * becomes #4CAF5022, about 13 % opaque (34 of 255). A named colour or an rgb() string would
   * break there.
   */
  color: string;
  /**
   * Spelled out as a union, not as string, so that navigation.navigate(entry.route) is checked
   * against the stack's parameter list. A new destination has to be added here as well as to the
   * entries.
   */
  route: 'StatsScreen' | 'TrainerStats' | 'Store';
  testID: string;
}[] = [
  {
    title: 'Statystyki',
    subtitle: 'Twoje postępy w nauce',
    icon: 'stats-chart',
    color: '#4CAF50',
    route: 'StatsScreen',
    testID: 'profile-menu-stats',
  },
  {
    title: 'Postępy Trenerów',
    subtitle: 'Szczegółowe wyniki ćwiczeń',
    icon: 'medal',
    color: '#2196F3',
    route: 'TrainerStats',
    testID: 'profile-menu-trainers',
  },
  {
    title: 'Sklep',
    subtitle: 'Wykorzystaj zdobyte monety',
    icon: 'cart',
    color: '#FFC107',
    route: 'Store',
    testID: 'profile-menu-store',
  },
];

/** The profile tab: who is signed in, level and XP, achievements, the menu and the sign-out. */
export function ProfileScreen({ navigation }: Props) {
  const palette = usePalette();
  const s = useScale();
  const account = useAuthUser();
  const { loading, data } = useUserDocument({ errorMessage: 'Profile error:' });
  // Holds the achievement object itself, with null meaning that the dialog is closed. The open
  // dialog therefore keeps showing the badge as it was when tapped, even if the document changes
  // meanwhile.
  const [selected, setSelected] = useState<AchievementDisplay | null>(null);
  // Recomputed only when the document or the display name changes, so opening or closing the
  // dialog reuses the same view and hands the list the same achievements array. The dependency is
  // the name and not the account object, so a new account object with an equal name costs nothing.
  // A null document is passed on as undefined, and a missing account gives an undefined name.
  const view = useMemo(
    () => profileView(readUserDocument(data ?? undefined), account?.displayName),
    [data, account?.displayName],
  );

  // Colours that follow the palette cannot live in the static style sheet, so they are built on
  // each render and merged in the style arrays. The chevrons of the menu also read secondary.color
  // directly.
  const text = { color: palette.text };
  const secondary = { color: palette.secondary };
  // Shared by the avatar card and the level card. It is already an array, and the avatar card
  // nests it in another one, which React Native flattens, with later entries winning.
  const card = [
    styles.card,
    { backgroundColor: palette.card, borderRadius: s(20), padding: s(18), marginBottom: s(16) },
  ];

  // This return has to stay below every hook call. React matches hooks by their order, so a hook
  // added underneath would be skipped while loading and then appear once the data arrives, which
  // makes React throw.
  if (loading) {
    return (
      <View style={[styles.centered, { backgroundColor: palette.background }]} testID="profile-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // Named because the ring is derived from it: at a scale of 1 the picture is 96 and the ring 104,
  // and both grow together on larger screens.
  const avatarSize = s(96);
  // The email line is left out when the account has none. The level bar takes progressPercent as a
  // width, so 40 fills 40 % of the track. The achievements list may sit inside the ScrollView
  // because it scrolls horizontally and the page vertically. The dialog stays mounted and is
  // switched by visible, so its contents must tolerate a null selection. A locked achievement
  // shows a padlock in place of its icon, yet its title and description still appear.
  return (
    <SafeAreaView
      style={[styles.flex, { backgroundColor: palette.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: s(20), paddingBottom: s(32) }}
        testID="profile-screen"
      >
        <View style={[card, styles.centerItems]}>
          <AvatarRing
            avatar={view.avatar}
            size={avatarSize}
            ringSize={avatarSize + s(8)}
            color={COLORS.primary}
            pictureTestID="profile-avatar"
            button={{
              icon: 'pencil',
              size: s(32),
              label: 'Edytuj dane',
              testID: 'profile-edit',
              // Typed through Props, so the compiler rejects a route name that the profile stack
              // does not declare.
              onPress: () => navigation.navigate('UserDetails'),
            }}
          />
          <Text
            style={[styles.name, text, { fontSize: s(22), marginTop: s(12) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="profile-name"
          >
            {view.name}
          </Text>
          {account?.email ? (
            <Text style={[secondary, { fontSize: s(14), marginTop: s(2) }]} testID="profile-email">
              {account.email}
            </Text>
          ) : null}
          <View
            style={[styles.classBadge, { marginTop: s(10), paddingHorizontal: s(14), paddingVertical: s(4) }]}
          >
            <Text style={[styles.classText, { fontSize: s(13) }]} testID="profile-class">
              {view.classBadge}
            </Text>
          </View>
        </View>

        <View style={card}>
          <View style={styles.rowBetween}>
            <View style={styles.row}>
              <Ionicons name="star" size={s(22)} color={COLORS.accent} />
              <Text
                style={[styles.levelText, text, { fontSize: s(18), marginLeft: s(6) }]}
                testID="profile-level"
              >
                {`Poziom ${view.level}`}
              </Text>
            </View>
            <Text style={[styles.xpText, { fontSize: s(16) }]} testID="profile-xp">{`${view.xp} XP`}</Text>
          </View>
          <View
            style={[
              styles.barTrack,
              {
                height: 12,
                borderRadius: 6,
                marginTop: s(12),
                backgroundColor: palette.isDark ? '#334155' : '#E5E7EB',
              },
            ]}
          >
            <View
              style={[styles.barFill, { width: `${view.progressPercent}%`, borderRadius: 6 }]}
              testID="profile-level-bar"
            />
          </View>
          <Text
            style={[styles.center, secondary, { fontSize: s(13), marginTop: s(8) }]}
            testID="profile-next-level"
          >
            {view.nextLevelLine}
          </Text>
        </View>

        <View style={[styles.rowBetween, { marginBottom: s(10) }]}>
          <Text style={[styles.heading, text, { fontSize: s(18) }]}>Osiągnięcia</Text>
          <Text style={[styles.count, { fontSize: s(15) }]} testID="profile-achievement-count">
            {`${view.unlockedCount} / ${view.totalCount}`}
          </Text>
        </View>
        <FlatList
          horizontal
          data={view.achievements}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          style={{ marginBottom: s(16) }}
          testID="profile-achievements"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => setSelected(item)}
              accessibilityRole="button"
              testID={`achievement-${item.id}`}
            >
              <AchievementBadge badge={item} />
            </Pressable>
          )}
        />

        {MENU.map((entry) => (
          <Pressable
            key={entry.route}
            onPress={() => navigation.navigate(entry.route)}
            accessibilityRole="button"
            testID={entry.testID}
            style={[
              styles.menuCard,
              { backgroundColor: palette.card, borderRadius: s(16), padding: s(14), marginBottom: s(12) },
            ]}
          >
            <View
              style={[
                styles.menuIcon,
                { backgroundColor: `${entry.color}22`, width: s(44), height: s(44), borderRadius: s(12) },
              ]}
            >
              <Ionicons name={entry.icon} size={s(22)} color={entry.color} />
            </View>
            <View style={[styles.flex, { marginLeft: s(12) }]}>
              <Text style={[styles.menuTitle, text, { fontSize: s(16) }]}>{entry.title}</Text>
              <Text style={[secondary, { fontSize: s(13), marginTop: s(2) }]}>{entry.subtitle}</Text>
            </View>
            <Ionicons name="chevron-forward" size={s(20)} color={secondary.color} />
          </Pressable>
        ))}

        <Pressable
          onPress={handleLogout}
          style={[styles.logout, { borderRadius: s(16), paddingVertical: s(14), marginTop: s(8) }]}
          accessibilityRole="button"
          testID="profile-logout"
        >
          <Ionicons name="log-out-outline" size={s(22)} color={COLORS.error} />
          <Text style={[styles.logoutText, { fontSize: s(16) }]}>Wyloguj się</Text>
        </Pressable>
        <Text style={[styles.center, secondary, { marginTop: s(16), fontSize: s(12) }]}>Quorvel v1.0.3</Text>
      </ScrollView>

      <DialogModal
        visible={selected !== null}
        onRequestClose={() => setSelected(null)}
        style={{ borderRadius: s(20), padding: s(24), width: s(290) }}
        testID="achievement-details"
      >
        {selected ? (
          <>
            <Ionicons
              name={selected.isUnlocked ? selected.iconName : 'lock-closed'}
              size={50}
              color={COLORS.primary}
              testID={`achievement-details-icon-${selected.isUnlocked ? selected.iconName : 'lock-closed'}`}
            />
            <Text style={[styles.dialogTitle, text, { fontSize: s(20), marginTop: s(12) }]}>
              {selected.title}
            </Text>
            <Text style={[styles.center, secondary, { fontSize: s(15), marginTop: s(6) }]}>
              {selected.description}
            </Text>
          </>
        ) : null}
        <Pressable
          onPress={() => setSelected(null)}
          accessibilityRole="button"
          testID="achievement-details-close"
          style={[
            styles.closeButton,
            { marginTop: s(18), paddingVertical: s(10), paddingHorizontal: s(28), borderRadius: s(12) },
          ]}
        >
          <Text style={[styles.closeText, { fontSize: s(15) }]}>Zamknij</Text>
        </Pressable>
      </DialogModal>
    </SafeAreaView>
  );
}

/**
 * Holds only what depends on neither screen size nor palette; scaled sizes and palette colours are
 * added inline. The hidden overflow of barTrack clips the fill to the rounded ends, which matters
 * at low percentages, when the fill is narrower than its own corners. The 999 radius of classBadge
 * exceeds half of its height, which gives a pill at any text size.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerItems: { alignItems: 'center' },
  center: { textAlign: 'center' },
  card: { ...SHADOWS.light },
  name: { fontWeight: '800' },
  classBadge: { backgroundColor: 'rgba(0,188,212,0.15)', borderRadius: 999 },
  classText: { color: COLORS.primary, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  levelText: { fontWeight: '800' },
  xpText: { color: COLORS.primary, fontWeight: '700' },
  barTrack: { overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: COLORS.primary },
  heading: { fontWeight: '800' },
  count: { color: COLORS.primary, fontWeight: '700' },
  menuCard: { flexDirection: 'row', alignItems: 'center', ...SHADOWS.light },
  menuIcon: { alignItems: 'center', justifyContent: 'center' },
  menuTitle: { fontWeight: '700' },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFEBEE',
    gap: 8,
  },
  logoutText: { color: COLORS.error, fontWeight: '700' },
  dialogTitle: { fontWeight: '800', textAlign: 'center' },
  closeButton: { backgroundColor: COLORS.primary },
  closeText: { color: COLORS.white, fontWeight: '700' },
});
