/*
 * Draws the signed-in pupil's statistics from their user document. The outer component reads the
 * account and keys the inner one by uid, so a change of account starts the inner one afresh with
 * its own subscription and memo. There, each change of the document becomes one object of figures,
 * daily activity and arrival time, and the model functions turn that into averages, ring slices
 * and bars. Until a document is there, empty figures are drawn in the same layout, so no separate
 * loading view is needed. Sizes go through the scale function and surface colours come from the
 * palette at render time.
 */
import { useMemo, useState, type ComponentProps } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SHADOWS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { useScale } from '../../app/useScale';
import { BarChart } from '../../components/charts/BarChart';
import { RingChart } from '../../components/charts/RingChart';
import { MaterialGlyphs } from '../../components/icons/MaterialGlyphs';
import { useAuthUser, useUserDocument } from '../../hooks/useUserDocument';
import { readUserDocument } from '../../services/userDocument';
import {
  accuracyPercent,
  accuracySlices,
  averageXpPerTest,
  chartMaxValue,
  duelSlices,
  EMPTY_FIGURES,
  statsFigures,
  testsHistory,
} from './statsModel';

/**
 * Taken from the glyph component's own props, so the names accepted here follow that component
 * without a second list to maintain.
 */
type GlyphName = ComponentProps<typeof MaterialGlyphs>['name'];

const ACCENT = '#00BDD6';
const COIN = '#FF9800';

/**
 * The colours a card needs from the palette. The parent passes them in, so the card itself does
 * not depend on the palette hook.
 */
export interface ThemeStyles {
  card: string;
  text: string;
  secondary: string;
}

/**
 * The value is printed exactly as given, so rounding has to happen before it gets here. The glyph
 * takes color, while bg fills the circle behind it.
 */
export interface StatCardProps {
  icon: GlyphName;
  color: string;
  bg: string;
  value: number;
  label: string;
  themeStyles: ThemeStyles;
  testID?: string;
}

/** One figure of the dashboard: a glyph in a tinted circle, the value in bold and a small label. */
export function StatCard({ icon, color, bg, value, label, themeStyles, testID }: StatCardProps) {
  // Inside the circle, the radius (20) is half of the side (40) before scaling. Change the two
  // together, or the tinted shape stops being round.
  const s = useScale();
  return (
    <View
      style={[styles.statCard, { backgroundColor: themeStyles.card, borderRadius: s(16), padding: s(12) }]}
      testID={testID}
    >
      <View
        style={[styles.statIcon, { backgroundColor: bg, width: s(40), height: s(40), borderRadius: s(20) }]}
      >
        <MaterialGlyphs name={icon} size={s(22)} color={color} />
      </View>
      <Text style={[styles.statValue, { color: themeStyles.text, fontSize: s(20), marginTop: s(6) }]}>
        {value}
      </Text>
      <Text style={[styles.statLabel, { color: themeStyles.secondary, fontSize: s(11) }]}>{label}</Text>
    </View>
  );
}

/** The pupil's dashboard: XP and coins, tests, accuracy, duels and the last seven days. */
export function StatsScreen() {
  // With nobody signed in this is null: the key becomes an empty string and signedIn is false,
  // which keeps the refresh indicator off below.
  const account = useAuthUser();
  // The lazy initialiser runs once per mount. The date is held here, above the keyed child, so it
  // survives a change of account. It ends the chart's seven days for as long as no document has
  // arrived.
  const [mountedAt] = useState(() => new Date());
  // A dashboard of its own for each account, so another account's figures are never shown.
  return <Dashboard key={account?.uid ?? ''} signedIn={account !== null} mountedAt={mountedAt} />;
}

/**
 * Whatever is remembered here belongs to a single account, because the key set by the parent
 * discards this component when the uid changes.
 */
function Dashboard({ signedIn, mountedAt }: { signedIn: boolean; mountedAt: Date }) {
  const palette = usePalette();
  const s = useScale();
  const { width } = useWindowDimensions();
  const { loading, data, refresh } = useUserDocument({ errorMessage: 'Błąd ładowania statystyk:' });
  // The last figures found, and when they arrived: the seven days end on that day. A missing
  // document or a failed listener leaves them.
  const current = useMemo(() => {
    // Null means that no document has been found yet, and the readers below then fall back to
    // empty values. The memo depends on the data alone, so the date is taken when new data comes
    // in. Taken on each render instead, a resize or a theme change after midnight would move the
    // last day of the chart without any new figures.
    if (!data) return null;
    const user = readUserDocument(data);
    return { figures: statsFigures(user), activity: user.dailyActivity, at: new Date() };
  }, [data]);

  // The indicator runs until the listener (the first, or the one a pull put in its place) answers.
  const refreshing = signedIn && loading;
  // With the empty figures as a fallback, the code below can read fields without a null check,
  // also on the first render.
  const figures = current?.figures ?? EMPTY_FIGURES;
  const { isDark } = palette;
  const themeStyles: ThemeStyles = { card: palette.card, text: palette.text, secondary: palette.secondary };
  // Computed once and used twice, for the slices of the ring and for the label in its centre, so
  // the drawing and the printed percentage cannot disagree.
  const accuracy = accuracyPercent(figures.correctAnswers, figures.totalQuestions);
  // Without a document the history gets no activity and ends on the mount day. The same bars later
  // go to both the chart and chartMaxValue, so the axis is derived from the values that are drawn.
  const bars = testsHistory(current?.activity ?? {}, current?.at ?? mountedAt, isDark);
  const ruleColor = isDark ? '#333' : '#EEE';
  // In a window 390 wide with a scale of 1, this leaves 280. The scroll content and the card each
  // pad 16 on both sides, which takes 64 of the 110, and the axis is given 30. Check this number
  // when one of those paddings or the axis width changes.
  const chartWidth = width - s(110);
  // This is a style array that gets nested in other arrays; React Native flattens them, and later
  // entries win. The callback that maps the small cards has a parameter of the same name, which
  // hides this one inside it.
  const card = [styles.card, { backgroundColor: palette.card, borderRadius: s(20), padding: s(16) }];
  // The theme colours are left out here and added in the map, since they are the same for each
  // card. The testID doubles as the React key, so it must be present and unique even though the
  // type makes it optional. In dark mode each circle uses the glyph's own colour at 0.2 opacity:
  // #2196F3 is 33, 150, 243.
  const statCards: Omit<StatCardProps, 'themeStyles'>[] = [
    {
      icon: 'school',
      color: '#2196F3',
      bg: isDark ? 'rgba(33,150,243,0.2)' : '#E3F2FD',
      value: figures.testsCompleted,
      label: 'Testy',
      testID: 'stats-tests',
    },
    {
      icon: 'check-circle',
      color: '#4CAF50',
      bg: isDark ? 'rgba(76,175,80,0.2)' : '#E8F5E9',
      value: figures.correctAnswers,
      label: 'Poprawne',
      testID: 'stats-correct',
    },
    {
      icon: 'lightning-bolt',
      color: '#9C27B0',
      bg: isDark ? 'rgba(156,39,176,0.2)' : '#F3E5F5',
      value: averageXpPerTest(figures.xp, figures.testsCompleted),
      label: 'Śr. XP/Test',
      testID: 'stats-average',
    },
  ];
  // Shared so that both rings keep the same size. The band is 40 - 32 = 8 thick before scaling,
  // and the centre takes the card's colour so that it looks like a hole.
  const ringProps = { radius: s(40), innerRadius: s(32), centerColor: palette.card };

  // The accent is given to the refresh control twice because iOS reads tintColor and Android reads
  // colors. The fox is positioned absolutely, so it takes no room in the header row and may lie
  // over its right end.
  return (
    <View style={[styles.flex, { backgroundColor: palette.background }]}>
      <ScrollView
        contentContainerStyle={{ padding: s(16), paddingBottom: s(32), gap: s(14) }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={ACCENT} colors={[ACCENT]} />
        }
        testID="stats-screen"
      >
        <View style={[card, styles.header]}>
          <View style={[styles.xpCircle, { width: s(80), height: s(80), borderRadius: s(40) }]}>
            <Text style={[styles.xpValue, { fontSize: s(22) }]} testID="stats-xp">
              {figures.xp}
            </Text>
            <Text style={[styles.xpLabel, { fontSize: s(11) }]}>XP</Text>
          </View>
          <View style={[styles.flex, { marginLeft: s(14) }]}>
            <Text style={[styles.title, { color: palette.text, fontSize: s(18) }]}>Statystyki Mistrza!</Text>
            <View style={[styles.coinBox, { marginTop: s(8), gap: s(6) }]}>
              <MaterialGlyphs name="wallet" size={s(20)} color={COIN} />
              <Text
                style={[styles.coinText, { fontSize: s(15) }]}
                testID="stats-coins"
              >{`${figures.coins} monet`}</Text>
            </View>
          </View>
          <Image
            source={require('../../assets/fox_mascot.png')}
            style={[styles.fox, { width: s(64), height: s(64) }]}
            resizeMode="contain"
          />
        </View>

        <View style={[styles.row, { gap: s(10) }]}>
          {statCards.map((card) => (
            <StatCard key={card.testID} {...card} themeStyles={themeStyles} />
          ))}
        </View>

        <View style={[styles.row, { gap: s(10) }]}>
          <View style={[card, styles.ringCard]} testID="stats-accuracy">
            <Text style={[styles.cardTitle, { color: palette.text, fontSize: s(14), marginBottom: s(10) }]}>
              Skuteczność (Testy)
            </Text>
            <RingChart
              {...ringProps}
              data={accuracySlices(accuracy, isDark)}
              center={
                <Text
                  style={[styles.ringLabel, { color: palette.text, fontSize: s(16) }]}
                  testID="stats-accuracy-label"
                >
                  {`${accuracy}%`}
                </Text>
              }
            />
            <Text style={[styles.ringNote, { color: palette.secondary, fontSize: s(12), marginTop: s(8) }]}>
              {`${figures.totalQuestions} pytań`}
            </Text>
          </View>
          <View style={[card, styles.ringCard]} testID="stats-duels">
            <Text style={[styles.cardTitle, { color: palette.text, fontSize: s(14), marginBottom: s(10) }]}>
              Pojedynki
            </Text>
            <RingChart
              {...ringProps}
              data={duelSlices(figures, isDark)}
              center={<MaterialGlyphs name="sword-cross" size={s(22)} color={palette.secondary} />}
            />
            <Text style={[styles.ringNote, { color: palette.secondary, fontSize: s(12), marginTop: s(8) }]}>
              {'Gier: '}
              <Text style={styles.bold} testID="stats-duels-played">
                {figures.duelsPlayed}
              </Text>
            </Text>
            <Text style={[styles.ringNote, { color: '#4CAF50', fontSize: s(12) }]} testID="stats-duels-won">
              {`Wygrane: ${figures.duelsWon}`}
            </Text>
          </View>
        </View>

        <View style={card} testID="stats-activity">
          <Text style={[styles.cardTitle, { color: palette.text, fontSize: s(15), marginBottom: s(12) }]}>
            Aktywność (ukończone testy)
          </Text>
          <BarChart
            bars={bars}
            width={chartWidth}
            height={s(130)}
            barWidth={s(18)}
            sections={4}
            maxValue={chartMaxValue(bars)}
            ruleColor={ruleColor}
            axisLabel={{ color: palette.secondary, fontSize: s(10) }}
            valueLabel={{ color: palette.secondary, fontSize: s(9) }}
            axisWidth={s(30)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Values that depend on neither scale nor theme. The header clips its content because the
 * absolutely placed fox could otherwise stick out of the rounded card. Cards in a row share the
 * width equally through flex: 1.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  card: { ...SHADOWS.light },
  header: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  xpCircle: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  xpValue: { color: '#FFFFFF', fontWeight: '800' },
  xpLabel: { color: '#FFFFFF', fontWeight: '600' },
  title: { fontWeight: '800' },
  coinBox: { flexDirection: 'row', alignItems: 'center' },
  coinText: { color: COIN, fontWeight: '700' },
  fox: { position: 'absolute', right: 4, bottom: 0 },
  statCard: { flex: 1, alignItems: 'center', ...SHADOWS.light },
  statIcon: { alignItems: 'center', justifyContent: 'center' },
  statValue: { fontWeight: '800' },
  statLabel: { textAlign: 'center' },
  ringCard: { flex: 1, alignItems: 'center' },
  cardTitle: { fontWeight: '700', textAlign: 'center' },
  ringLabel: { fontWeight: '800' },
  ringNote: { textAlign: 'center' },
  bold: { fontWeight: '800' },
});
