/*
 * Shows the pupil's account details and lets the pupil change name, class and avatar. Document
 * data passes through `readUserDocument` and `userDetailsView` into `view`, which feeds the rows
 * in read mode. Pressing edit copies the stored name and class into `draft`, and a non-null
 * `draft` is what switches those two rows and the buttons to edit mode. Saving checks the draft,
 * sends the checked values to the service and drops the draft on success, so the rows read from
 * `view` again. The avatar bypasses the draft: a choice in the dialog is sent at once.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons, type IoniconName } from '../../components/icons/Ionicons';
import { MAX_NAME_LENGTH, shownName } from '../../services/pupilName';
import { useIsMounted } from '../../hooks/useIsMounted';
import { showAlert } from '../../app/alert/alertService';
import { COLORS, SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { useScale } from '../../app/useScale';
import { getAvatarImage } from '../../assets/images';
import { AvatarRing } from '../../components/AvatarRing';
import { DialogModal } from '../../components/DialogModal';
import { useAuthUser, useUserDocument } from '../../hooks/useUserDocument';
import { chooseAvatar, saveUserDetails } from '../../services/userDetailsService';
import { readUserDocument, USER_CLASSES, type UserClass } from '../../services/userDocument';
import { checkDetails, classLine, userDetailsView, type UserDetailsView } from './userDetailsModel';

/** What the pupil is editing; snapshots of the document never change it. */
interface Draft {
  /**
   * Holds the text exactly as typed; what gets saved is the `firstName` that `checkDetails`
   * returns, not this string.
   */
  name: string;
  /**
   * Null when the document has no class yet; it then stays null until a chip is pressed, and is
   * passed to `checkDetails` in that state.
   */
  userClass: UserClass | null;
}

/**
 * Fills the view while `document.data` is empty. The name is left out because it depends on the
 * account's display name and so has to be worked out during rendering. The empty `storedName`
 * makes an edit started now begin with a blank field, and the empty `avatarChoices` leaves the
 * chooser's list without pictures.
 */
const NO_DOCUMENT: Omit<UserDetailsView, 'name'> = {
  storedName: '',
  userClass: null,
  avatar: 'avatar1',
  avatarChoices: [],
};

/** The pupil's name, class and avatar, with an edit mode for the first two and an avatar chooser. */
export function UserDetailsScreen() {
  const palette = usePalette();
  const s = useScale();
  const account = useAuthUser();
  const document = useUserDocument({ errorMessage: 'Błąd ładowania danych użytkownika:' });
  // Null means read mode. Edit mode needs no flag of its own, so the mode and the edited values
  // cannot disagree.
  const [draft, setDraft] = useState<Draft | null>(null);
  const [saving, setSaving] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  // Repeats `saving` as a ref because a ref changes at once, while the state is seen only after
  // the next render. Two presses handled within the same render would both read `saving` as false;
  // the second one finds this ref already true.
  const savingRef = useRef(false);
  const isMounted = useIsMounted();

  // Depends only on the document data and the display name, so typing in the draft does not derive
  // the view again. Without a document the name comes from `shownName` with no first name, which
  // leaves it the display name to work with.
  const view = useMemo(
    () =>
      document.data
        ? userDetailsView(readUserDocument(document.data), account?.displayName)
        : { ...NO_DOCUMENT, name: shownName(undefined, account?.displayName) },
    [document.data, account?.displayName],
  );
  // Without an account the spinner is skipped whatever the hook reports, and the screen is drawn
  // from the fallback values.
  const loading = account ? document.loading : false;
  const primary = palette.primary;
  const text = { color: palette.text };
  const secondary = { color: palette.secondary };

  // Runs check, write and feedback in that order. A refused check ends with an alert and keeps the
  // draft, so the pupil can correct it. The write is awaited, which means the screen may have been
  // left by the time it settles; alerts and state changes after it therefore ask `isMounted`
  // first.
  const handleSaveDetails = async () => {
    if (!account || !draft || savingRef.current) return;
    // The check comes before the lock is taken: its early return lies outside the `try`, so a lock
    // set earlier would never be released and later saves would be ignored.
    const check = checkDetails(draft.name, draft.userClass);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    // Must be set before the first `await`, since a second press can be handled as soon as this
    // function yields.
    savingRef.current = true;
    setSaving(true);
    try {
      await saveUserDetails(check.firstName, check.userClass);
      // Returning here still runs the `finally` block, so the lock is released even when the
      // screen is gone.
      if (!isMounted()) return;
      showAlert('Sukces!', 'Twoje dane zostały pomyślnie zaktualizowane.');
      // Leaves edit mode only after a successful write. In the `catch` branch the draft is kept,
      // so the typed values survive and can be sent again.
      setDraft(null);
    } catch (error) {
      console.error('Błąd zapisu danych użytkownika:', error);
      if (isMounted()) showAlert('Błąd', 'Nie udało się zaktualizować danych.');
    } finally {
      // The ref is cleared in every case because writing to it triggers no render; the state
      // behind the spinner is touched only while mounted.
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  // Closes the dialog without waiting for the write, so the promise is not awaited and its
  // rejection has to be handled by the `catch` here. No avatar is kept in local state: the picture
  // follows `view.avatar`, so it changes when the document data does, and a failed write leaves
  // nothing to roll back.
  const handleChooseAvatar = (avatar: string) => {
    setChooserShown(false);
    if (!account) return;
    chooseAvatar(avatar).catch((error: unknown) => {
      console.error('Błąd zmiany awatara:', error);
      if (isMounted()) showAlert('Błąd', 'Nie udało się zmienić awatara.');
    });
  };

  // This early return has to stay below all the hook calls; React requires the same hooks in the
  // same order on each render, whether loading or not.
  if (loading) {
    return (
      <View style={[styles.centered, { backgroundColor: palette.background }]} testID="details-loading">
        <ActivityIndicator size="large" color={primary} />
      </View>
    );
  }

  const avatarSize = s(110);
  // Built anew on each render because the values read `draft` and `view`. The array order is the
  // order on screen, and `label` also serves as the React key, so labels must stay unique. Only
  // the name and class rows have an editing form; email and verification look the same in both
  // modes. The setters start from `current` and leave null alone, so a late input event cannot
  // reopen a closed draft.
  const rows: { label: string; icon: IoniconName; value: ReactNode }[] = [
    {
      label: 'Nick',
      icon: 'person-outline',
      value: draft ? (
        <TextInput
          value={draft.name}
          onChangeText={(name) => setDraft((current) => (current ? { ...current, name } : current))}
          style={[styles.input, text, { borderColor: primary, fontSize: s(16), paddingVertical: s(6) }]}
          placeholder="Twoje imię"
          placeholderTextColor={palette.secondary}
          autoCorrect={false}
          maxLength={MAX_NAME_LENGTH}
          testID="details-name-input"
          accessibilityLabel="Nick"
        />
      ) : (
        <Text
          style={[styles.value, text, { fontSize: s(16) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="details-name"
        >
          {view.name}
        </Text>
      ),
    },
    {
      label: 'Email',
      icon: 'mail-outline',
      value: (
        <Text style={[styles.value, text, { fontSize: s(16) }]} testID="details-email">
          {account?.email ?? ''}
        </Text>
      ),
    },
    {
      label: 'Klasa',
      icon: 'school-outline',
      value: draft ? (
        <View style={[styles.classRow, { gap: s(8), marginTop: s(4) }]}>
          {USER_CLASSES.map((option) => {
            // With a null class no chip is filled. A press replaces the earlier choice, so one
            // chip at most is selected, and a chosen class cannot be cleared again by pressing it.
            const chosen = draft.userClass === option;
            return (
              <Pressable
                key={option}
                onPress={() => setDraft((current) => (current ? { ...current, userClass: option } : current))}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`details-class-${option}`}
                style={[
                  styles.classChip,
                  {
                    height: s(40),
                    borderRadius: s(10),
                    borderColor: primary,
                    backgroundColor: chosen ? primary : 'transparent',
                  },
                ]}
              >
                <Text
                  style={[
                    styles.classChipText,
                    { fontSize: s(16), color: chosen ? COLORS.white : palette.text },
                  ]}
                >
                  {option}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Text style={[styles.value, text, { fontSize: s(16) }]} testID="details-class">
          {classLine(view.userClass)}
        </Text>
      ),
    },
    {
      label: 'Potwierdzony',
      icon: 'shield-checkmark-outline',
      value: (
        <Text style={[styles.value, text, { fontSize: s(16) }]} testID="details-verified">
          {account?.emailVerified ? 'Tak' : 'Nie'}
        </Text>
      ),
    },
  ];

  // `keyboardShouldPersistTaps="handled"` lets a tap on a chip or button work while the keyboard
  // is open, instead of only closing it. The divider is drawn under each row but the last: with
  // four rows, indexes 0 to 2 get a hairline and index 3 gets width 0. Save and cancel are both
  // disabled during a write, so the draft cannot be discarded halfway through it.
  return (
    <SafeAreaView
      style={[styles.flex, { backgroundColor: palette.background }]}
      edges={['bottom', 'left', 'right']}
    >
      <KeyboardAvoidingView behavior="height" style={styles.flex}>
        <ScrollView
          contentContainerStyle={{ padding: s(20), paddingBottom: s(40) }}
          keyboardShouldPersistTaps="handled"
          testID="details-screen"
        >
          <View style={[styles.centerItems, { marginBottom: s(20) }]}>
            <AvatarRing
              avatar={view.avatar}
              size={avatarSize}
              ringSize={avatarSize + s(10)}
              color={primary}
              ringBackground={COLORS.white}
              pictureTestID="details-avatar"
              button={{
                icon: 'camera',
                size: s(36),
                label: 'Wybierz postać',
                testID: 'details-choose-avatar',
                // Works in edit mode too, and leaves an open draft untouched.
                onPress: () => setChooserShown(true),
              }}
            />
          </View>

          <View style={[styles.card, { backgroundColor: palette.card, borderRadius: s(20), padding: s(18) }]}>
            <Text style={[styles.heading, text, { fontSize: s(18), marginBottom: s(8) }]}>
              Informacje osobiste
            </Text>
            {rows.map((row, index) => (
              <View
                key={row.label}
                style={[
                  styles.infoRow,
                  {
                    paddingVertical: s(12),
                    borderBottomWidth: index < rows.length - 1 ? StyleSheet.hairlineWidth : 0,
                    borderBottomColor: palette.isDark ? '#334155' : '#E5E7EB',
                  },
                ]}
              >
                <Ionicons name={row.icon} size={s(22)} color={primary} style={{ marginRight: s(12) }} />
                <View style={styles.flex}>
                  <Text style={[styles.label, secondary, { fontSize: s(12), marginBottom: s(2) }]}>
                    {row.label.toUpperCase()}
                  </Text>
                  {row.value}
                </View>
              </View>
            ))}
          </View>

          {draft ? (
            <View style={[styles.buttonRow, { gap: s(12), marginTop: s(20) }]}>
              <Pressable
                onPress={handleSaveDetails}
                disabled={saving}
                accessibilityRole="button"
                accessibilityState={{ disabled: saving, busy: saving }}
                testID="details-save"
                style={[
                  styles.button,
                  styles.flex,
                  { backgroundColor: COLORS.correct, height: s(50), borderRadius: s(14) },
                ]}
              >
                {saving ? (
                  <ActivityIndicator color={COLORS.white} size="small" testID="details-save-spinner" />
                ) : (
                  <Text style={[styles.buttonText, { fontSize: s(16) }]}>Zapisz</Text>
                )}
              </Pressable>
              <Pressable
                onPress={() => setDraft(null)}
                disabled={saving}
                accessibilityRole="button"
                testID="details-cancel"
                style={[
                  styles.button,
                  styles.flex,
                  { backgroundColor: COLORS.grey, height: s(50), borderRadius: s(14) },
                ]}
              >
                <Text style={[styles.buttonText, { fontSize: s(16) }]}>Anuluj</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              onPress={() => setDraft({ name: view.storedName, userClass: view.userClass })}
              accessibilityRole="button"
              testID="details-edit"
              style={[
                styles.button,
                styles.buttonRow,
                { backgroundColor: primary, height: s(50), borderRadius: s(14), marginTop: s(20), gap: s(8) },
              ]}
            >
              <Ionicons name="create-outline" size={s(20)} color={COLORS.white} />
              <Text style={[styles.buttonText, { fontSize: s(16) }]}>Edytuj dane</Text>
            </Pressable>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <DialogModal
        visible={chooserShown}
        onRequestClose={() => setChooserShown(false)}
        style={{ borderRadius: s(20), padding: s(20), width: s(320) }}
        testID="avatar-chooser"
      >
        <Text style={[styles.heading, text, { fontSize: s(20), marginBottom: s(14) }]}>Wybierz postać</Text>
        <FlatList
          horizontal
          data={view.avatarChoices}
          keyExtractor={(id) => id}
          showsHorizontalScrollIndicator={false}
          style={styles.choiceList}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => handleChooseAvatar(item)}
              accessibilityRole="button"
              testID={`avatar-choice-${item}`}
              style={{ marginHorizontal: s(6) }}
            >
              <Image source={getAvatarImage(item)} style={styles.choiceImage} />
            </Pressable>
          )}
        />
        <Pressable
          onPress={() => setChooserShown(false)}
          accessibilityRole="link"
          testID="avatar-chooser-close"
          style={{ marginTop: s(16) }}
        >
          <Text style={[styles.link, { color: primary, fontSize: s(16) }]}>Zamknij</Text>
        </Pressable>
      </DialogModal>
    </SafeAreaView>
  );
}

/**
 * Holds only what depends on neither scale nor palette; sizes from `s()` and theme colours are
 * added inline, where later entries of a style array win. The chooser pictures are a fixed 90 by
 * 90, and the radius of 45, half of that, makes them round.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerItems: { alignItems: 'center' },
  card: { ...SHADOWS.light },
  heading: { fontWeight: '800' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '700', letterSpacing: 0.5 },
  value: { fontWeight: '600' },
  input: { borderBottomWidth: 1.5, fontWeight: '600' },
  classRow: { flexDirection: 'row' },
  classChip: { flex: 1, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  classChipText: { fontWeight: '700' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLORS.white, fontWeight: '700' },
  choiceList: { alignSelf: 'stretch', flexGrow: 0 },
  choiceImage: { width: 90, height: 90, borderRadius: 45 },
  link: { fontWeight: '700' },
});
