/*
 * Listens to the signed-in pupil's exercise counters and draws a card for each trainer that passes
 * the search and section filters. Snapshots land in `loaded` together with the uid they belong to,
 * and rendering compares that uid with the current one to choose between spinner, counters and
 * zeros. The list of trainers comes from the section definitions and not from the stored
 * documents, so a trainer without a document still gets a card and a document with an unknown id
 * is never drawn. Filtering works on the definitions alone and doesn't touch the listener.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '../../app/useScale';
import { usePalette } from '../../app/usePalette';
import { getBackend, type DocumentData } from '../../backend';
import { Ionicons } from '../../components/icons/Ionicons';
import { useAuthUser } from '../../hooks/useUserDocument';
import { EXERCISE_STATS_COLLECTION } from './exerciseStats';
import { exerciseFigures, filterSections, SECTION_CHOICES } from './statisticsRows';
import { ALL_SECTIONS, type TrainerStatExercise } from './trainerStatSections';

/**
 * Shared by the spinner, icons, section titles and the current picker entry, in light and dark
 * mode alike.
 */
const ACCENT = '#00BDD6';

/** The two counters of a trainer's card, in this order. */
const COUNTS = [
  { key: 'correct', icon: 'checkmark-circle', colour: '#4CAF50', label: 'Poprawne' },
  { key: 'wrong', icon: 'close-circle', colour: '#FF5252', label: 'Błędne' },
] as const;

/**
 * The solved and failed tasks of every trainer, grouped by section, with the success rate and a
 * coloured bar; a search field and a section picker narrow the list. The counters follow every
 * write live, also from another device.
 */
export function StatisticsScreen() {
  const user = useAuthUser();
  // Reduced to a string or null so that the effect depends on the uid, not on the identity of the
  // user object.
  const uid = user?.uid ?? null;
  const palette = usePalette();
  const scale = useScale();
  // The uid is stored beside the counters so that data of a previous pupil can be recognised. Null
  // means that no snapshot or error has arrived yet.
  const [loaded, setLoaded] = useState<{ uid: string; statsById: Record<string, DocumentData> } | null>(null);
  const [searchQuery, setSearchQuery] = useState('');
  // The picker's label is itself the filter value; ALL_SECTIONS is the starting choice.
  const [selectedSection, setSelectedSection] = useState(ALL_SECTIONS);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Subscribes once per uid. When the uid changes or the screen unmounts, React runs the returned
  // unsubscribe function first, so two pupils' listeners don't run side by side.
  useEffect(() => {
    if (!uid) return undefined;
    const { db } = getBackend();
    return db.onQuerySnapshot(
      { collection: db.collection('users', uid, EXERCISE_STATS_COLLECTION) },
      (snapshot) => {
        // Built anew from each snapshot instead of merged into the old map, so a document missing
        // from the snapshot falls back to zeros.
        const statsById: Record<string, DocumentData> = {};
        // A document without data becomes an empty object, which leaves both counters at 0.
        for (const doc of snapshot.docs) statsById[doc.id] = doc.data() ?? {};
        setLoaded({ uid, statsById });
      },
      // A failed listener ends the wait and keeps the counters received so far.
      () => setLoaded((previous) => ({ uid, statsById: previous?.uid === uid ? previous.statsById : {} })),
    );
  }, [uid]);

  // Without a signed-in pupil nothing loads and every trainer shows 0.
  const loading = uid !== null && loaded?.uid !== uid;
  // Repeats the uid check because state outlives a change of pupil. If A's counters are loaded and
  // B signs in, the first render for B already has `loading` true and an empty map here, before
  // the effect has even subscribed.
  const statsById = uid !== null && loaded?.uid === uid ? loaded.statsById : {};

  // Must stay above the early return for `loading`: React needs the same hooks in the same order
  // on each render. Snapshots change neither dependency, so a new counter redraws the cards
  // without filtering again.
  const sections = useMemo(
    () => filterSections(searchQuery, selectedSection),
    [searchQuery, selectedSection],
  );

  const isDark = palette.isDark;
  // Only the light or dark flag is taken from the palette; the shades themselves are set here.
  const colours = {
    background: isDark ? '#121212' : '#F8F9FA',
    panel: isDark ? '#1E1E1E' : '#FFFFFF',
    card: isDark ? '#1E1E1E' : '#FFFFFF',
    text: isDark ? '#FFFFFF' : '#333333',
    sub: isDark ? '#AAAAAA' : '#777777',
    field: isDark ? '#2A2A2A' : '#F1F3F5',
    track: isDark ? '#333' : '#E0E0E0',
    iconCircle: isDark ? 'rgba(0, 189, 214, 0.2)' : '#E0F7FA',
  };

  // Replaces the whole screen, search field included. The query and the chosen section are state
  // of this component, so they survive the wait when another pupil signs in.
  if (loading) {
    return (
      <View style={[styles.centered, { backgroundColor: colours.background }]} testID="trainer-stats-loading">
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    );
  }

  // Draws one card and is passed straight to `map` below. It reads the current `statsById` and
  // `colours` from the enclosing render, so it has to follow the early return's data without being
  // memoised on its own.
  const renderExercise = (exercise: TrainerStatExercise) => {
    // The entry is undefined for a trainer never practised, which gives 0, 0 and 0%. For 2 correct
    // and 1 wrong the figures are 67% and orange; the same colour serves the percentage text and
    // the bar, and the percentage is also the bar's width. The keys in COUNTS must match the field
    // names of this result.
    const figures = exerciseFigures(statsById[exercise.id], isDark);
    return (
      <View
        key={exercise.id}
        style={[styles.card, { backgroundColor: colours.card, padding: scale(14), borderRadius: scale(14) }]}
        testID={`trainer-stat-${exercise.id}`}
      >
        <View style={styles.cardHead}>
          <View
            style={[
              styles.iconCircle,
              { backgroundColor: colours.iconCircle, width: scale(40), height: scale(40) },
            ]}
          >
            <Ionicons name="barbell" size={scale(20)} color={ACCENT} />
          </View>
          <Text style={[styles.label, { color: colours.text, fontSize: scale(15) }]}>{exercise.label}</Text>
        </View>
        <View style={styles.countsRow}>
          {COUNTS.map((count) => (
            <View key={count.key} style={styles.count}>
              <Ionicons name={count.icon} size={scale(18)} color={count.colour} />
              <Text style={[styles.countLabel, { color: colours.sub, fontSize: scale(12) }]}>
                {count.label}
              </Text>
              <Text
                style={[styles.countValue, { color: colours.text, fontSize: scale(16) }]}
                testID={`stat-${count.key}`}
              >
                {figures[count.key]}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.rateRow}>
          <Text style={[styles.rateLabel, { color: colours.sub, fontSize: scale(13) }]}>Skuteczność</Text>
          <Text
            style={[styles.rateValue, { color: figures.colour, fontSize: scale(14) }]}
            testID="stat-percent"
          >
            {`${figures.percent}%`}
          </Text>
        </View>
        <View style={[styles.track, { backgroundColor: colours.track, height: scale(8) }]}>
          <View
            style={[styles.fill, { width: `${figures.percent}%`, backgroundColor: figures.colour }]}
            testID="stat-bar"
          />
        </View>
      </View>
    );
  };

  // The top edge is left out of the safe area, so no inset is added above the panel. In the picker
  // the inner Pressable takes taps on the box itself, and these close it just as taps on the
  // dimmed surroundings do; only an entry changes the section. `onRequestClose` does the same for
  // the Android back button. Section titles are upper-cased for display, while their test ids keep
  // the title as defined.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colours.background }]}
      edges={['bottom', 'left', 'right']}
    >
      <View style={[styles.panel, { backgroundColor: colours.panel, padding: scale(16) }]}>
        <View style={[styles.search, { backgroundColor: colours.field, borderRadius: scale(12) }]}>
          <TextInput
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Szukaj trenerów..."
            placeholderTextColor={colours.sub}
            style={[styles.searchInput, { color: colours.text, fontSize: scale(15) }]}
            testID="trainer-stats-search"
          />
          <Ionicons name="search" size={scale(20)} color={colours.sub} />
        </View>
        <Pressable
          onPress={() => setPickerVisible(true)}
          style={styles.sectionButton}
          accessibilityRole="button"
          testID="trainer-stats-section"
        >
          <Text style={[styles.sectionButtonText, { fontSize: scale(14) }]}>{selectedSection}</Text>
          <Ionicons name="chevron-down" size={scale(16)} color={ACCENT} />
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={{ padding: scale(16) }} testID="trainer-stats-list">
        {sections.map((section) => (
          <View key={section.title} testID={`trainer-stats-section-${section.title}`}>
            <Text style={[styles.sectionTitle, { fontSize: scale(16) }]}>{section.title.toUpperCase()}</Text>
            {section.exercises.map(renderExercise)}
          </View>
        ))}
      </ScrollView>

      <Modal
        visible={pickerVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setPickerVisible(false)}
      >
        <Pressable
          style={styles.dim}
          onPress={() => setPickerVisible(false)}
          testID="trainer-stats-picker-dim"
        >
          <Pressable
            style={[styles.picker, { backgroundColor: colours.card, borderRadius: scale(16) }]}
            onPress={() => setPickerVisible(false)}
            testID="trainer-stats-picker"
          >
            <Text style={[styles.pickerTitle, { color: colours.text, fontSize: scale(17) }]}>
              Wybierz dział:
            </Text>
            {SECTION_CHOICES.map((choice) => {
              // The choice string serves as key, label and value at once, so the entries of
              // SECTION_CHOICES have to differ from each other.
              const current = choice === selectedSection;
              return (
                <Pressable
                  key={choice}
                  onPress={() => {
                    // Both updates happen in one press handler, so React applies them in a single
                    // render. The search text stays, and the new section narrows its matches
                    // further.
                    setSelectedSection(choice);
                    setPickerVisible(false);
                  }}
                  style={styles.pickerEntry}
                  accessibilityRole="button"
                  testID={`trainer-stats-choice-${choice}`}
                >
                  <Text
                    style={{
                      fontSize: scale(15),
                      color: current ? ACCENT : colours.sub,
                      fontWeight: current ? 'bold' : 'normal',
                    }}
                  >
                    {choice}
                  </Text>
                </Pressable>
              );
            })}
          </Pressable>
        </Pressable>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Holds what doesn't depend on theme or screen size; colours and scaled sizes are added inline
 * after these entries and win where both set a value. `track` hides its overflow so that the fill
 * stays inside the rounded ends, and the radius of 999 exceeds half of any size used here, which
 * gives round ends and circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchInput: { flex: 1, paddingVertical: 10 },
  sectionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    gap: 4,
  },
  sectionButtonText: { color: ACCENT, fontWeight: 'bold' },
  sectionTitle: { color: ACCENT, fontWeight: '900', marginTop: 12, marginBottom: 8 },
  card: {
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 2,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  iconCircle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  label: { flex: 1, fontWeight: '600' },
  countsRow: { flexDirection: 'row', marginBottom: 8 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 24, gap: 4 },
  countLabel: {},
  countValue: { fontWeight: 'bold' },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  rateLabel: {},
  rateValue: { fontWeight: 'bold' },
  track: { borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  picker: { width: '80%', padding: 20 },
  pickerTitle: { fontWeight: 'bold', marginBottom: 12 },
  pickerEntry: { paddingVertical: 10 },
});
