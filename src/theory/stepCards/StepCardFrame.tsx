/**
 * The one step-card frame: reads the card's lesson (through the lesson loading), reveals its intro
 * block, step lines and final block one item per press of "Dalej ➜", with an optional lesson switch
 * and reference panel. Every step card is this frame with its own settings record.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';

import { AfterDelay } from '../../components/AfterDelay';
import { useKeepInView } from '../../components/useKeepInView';
import { lessonText, useLessonOnce } from '../lessonLoading';
import { TheoryBackdrop } from '../TheoryBackdrop';
import { PieceLine, type TokenStyles } from './PieceLine';
import { ReferencePanel } from './ReferencePanel';
import { cardLessonIds, type StepCardSettings } from './settings';
import { STEP_CARD_LIGHT, type StepCardPalette } from './stepCardPalette';
import { buildStepItems, lastStep, nextStep, visibleItems, type StepItem } from './stepCardRules';

export const NEXT_LABEL = 'Dalej ➜';
export const MISSING_LESSON_TEXT = 'Błąd: Nie znaleziono danych lekcji.';

/**
 * Builds the two token styles handed to PieceLine from the card's look and the current palette.
 * Without an `operatorSize` the operators take the token size; OrderOfOperationsBlock sets 22 and
 * 18, so its numbers are bold at 22 and its operators normal weight at 18.
 */
function tokenStyles(settings: StepCardSettings, palette: StepCardPalette): TokenStyles {
  return {
    token: { fontWeight: 'bold', fontSize: settings.look.tokenSize, color: palette.highlight },
    operator: {
      fontWeight: 'normal',
      fontSize: settings.look.operatorSize ?? settings.look.tokenSize,
      color: palette.operator,
    },
  };
}

/**
 * The page background sits outside AfterDelay, so it is there from the first render, while the
 * spinner and its text are left to AfterDelay. `spinnerColor` is a palette key, not a colour, so
 * the spinner follows the appearance. A null `loadingText`, as in DivisionRemainderBlock, leaves
 * the spinner without a line.
 */
function LoadingView({ settings, palette }: { settings: StepCardSettings; palette: StepCardPalette }) {
  return (
    <View style={[styles.plainPage, { backgroundColor: palette.loadingBg }]} testID="step-card-loading">
      <AfterDelay>
        <ActivityIndicator size="large" color={palette[settings.spinnerColor]} />
        {settings.loadingText ? (
          <Text style={[styles.loadingText, { color: palette.textMain }]}>{settings.loadingText}</Text>
        ) : null}
      </AfterDelay>
    </View>
  );
}

/**
 * Draws one entry of `visibleItems`, with the layout chosen by its `kind`. It knows nothing of the
 * step counter: the frame decides which items exist on screen and puts the scroll ref on the View
 * wrapped around this one.
 */
function Item({
  item,
  settings,
  palette,
  tokens,
}: {
  item: StepItem;
  settings: StepCardSettings;
  palette: StepCardPalette;
  tokens: TokenStyles;
}) {
  const { look } = settings;
  // The roomy gap replaces the usual one instead of adding to it: 16 points below an item rather
  // than 10.
  const gap = look.roomy ? styles.roomy : styles.item;
  switch (item.kind) {
    case 'intro':
      return (
        <View style={gap} testID="step-item-intro">
          {item.lines.map((pieces, index) => {
            // Only the first intro line can be a headline, and without `look.headline` the value
            // is falsy, which the style array skips. The headline style comes last so that it wins
            // over `styles.intro`: with size 20 and `spaceBelow` true, the line goes from 18 to 20
            // points and its bottom margin from 6 to 10.
            const headline = index === 0 && look.headline;
            return (
              <PieceLine
                key={index}
                pieces={pieces}
                tokens={tokens}
                style={[
                  styles.intro,
                  { color: palette.textMain },
                  headline && {
                    fontWeight: 'bold',
                    fontSize: headline.size,
                    color: palette.textIntro,
                    marginBottom: headline.spaceBelow ? 10 : 6,
                  },
                ]}
              />
            );
          })}
        </View>
      );
    case 'step':
      return (
        <View style={gap}>
          <PieceLine
            pieces={item.pieces}
            tokens={tokens}
            style={[styles.step, { color: palette.textStep }]}
            testID="step-item-step"
          />
        </View>
      );
    // A `finalRule` of 0, as in largeCalculationsBlock, fails the `> 0` check and adds no border
    // at all; the padding and margin of `styles.final` stay. The result line takes its size from
    // the card's look, whereas the tip has one fixed size.
    case 'final':
      return (
        <View
          style={[
            gap,
            styles.final,
            look.finalRule > 0 && {
              borderTopWidth: look.finalRule,
              borderTopColor: palette[look.finalRuleColor],
            },
          ]}
          testID="step-item-final"
        >
          <PieceLine
            pieces={item.result}
            tokens={tokens}
            style={[styles.result, { fontSize: look.finalSize, color: palette.textIntro }]}
            testID="step-final-result"
          />
          <PieceLine
            pieces={item.tip}
            tokens={tokens}
            style={[styles.tip, { color: palette.tip }]}
            testID="step-final-tip"
          />
        </View>
      );
  }
}

/**
 * Holds two pieces of state, the chosen lesson id and the step, and derives the rest from them on
 * each render. The step is also the index of the newest item: at step 2 the item with index 2
 * carries the scroll ref. With `maxStep` 4 and five items, the button shows at steps 0 to 3 and is
 * gone after the fourth press.
 */
export function StepCardFrame({ settings }: { settings: StepCardSettings }) {
  // Any value other than 'dark', including no reported preference, gives the light palette.
  const isDark = useColorScheme() === 'dark';
  const palette = isDark ? settings.palette.dark : settings.palette.light;
  // The initializer runs on mount only, so a settings record for a different card needs a fresh
  // mount to start on its own lesson. A switch card starts on its first option: 'subtract' for
  // RachunkiMemoryBlock.
  const [lessonMode, setLessonMode] = useState(() => cardLessonIds(settings)[0]);
  const [step, setStep] = useState(0);
  const { loading, lesson } = useLessonOnce(lessonMode, {
    logLabel: settings.logLabel,
    signIn: settings.signIn,
  });
  // The memo holds only while `settings` stays the same object; a record built anew on each render
  // would rebuild the items each time.
  const items = useMemo(() => buildStepItems(lesson, settings), [lesson, settings]);
  // Taken from the built items as well as `maxStep`, so a lesson with more items than the settings
  // expect can still be revealed to its end.
  const last = lastStep(settings.maxStep, items);
  const tokens = tokenStyles(settings, palette);

  // After each step the page shows what came in and the button; a height-limited list of items
  // follows its newest item within itself.
  const revision = `${lessonMode}:${step}`;
  const page = useKeepInView(revision);
  const list = useKeepInView(revision);
  const bounded = settings.look.maxScrollHeight !== undefined;
  // New content must be marked on the scroll view that really scrolls to it. With a height limit,
  // such as 400 in MultiplyDivideBlock, that is the inner list, and the page then tracks the
  // list's wrapper as its own target. Without a limit the inner list grows freely, so the items
  // are marked on the page itself.
  const markNew = bounded ? list.target : page.target;

  // The updater form counts from the latest step, so two presses handled before a new render
  // advance by two, not one.
  const handleNextStep = () => setStep((current) => nextStep(current, last));
  // The step has to go back to 0 together with the lesson, or the new lesson would open with as
  // many items revealed as the old one had. Pressing the option already chosen keeps the lesson
  // and starts its steps again.
  const handleModeChange = (id: string) => {
    setLessonMode(id);
    setStep(0);
  };

  // This and the next early return must stay below all the hooks above, since React needs the same
  // hooks in the same order on each render. Checking `loading` first means that a null lesson
  // counts as missing only once the read is over.
  if (loading) return <LoadingView settings={settings} palette={palette} />;
  // Only OileExplanationBlock asks for the error line. The other cards go on without a lesson:
  // they show the fallback title and whatever `buildStepItems` makes of null.
  if (settings.missingView === 'error' && lesson === null) {
    return (
      <View style={[styles.plainPage, { backgroundColor: palette.loadingBg }]} testID="step-card-error">
        <Text style={[styles.intro, { color: STEP_CARD_LIGHT.textIntro }]}>{MISSING_LESSON_TEXT}</Text>
      </View>
    );
  }

  const flat = settings.look.card === 'flat';
  // `||` rather than `??`, so that an empty title text also gives way to the fallback.
  const title = lessonText(lesson?.title) || settings.fallbackTitle;
  return (
    <TheoryBackdrop overlay={palette.bgOverlay}>
      {() => (
        <ScrollView
          {...page.scrollProps}
          contentContainerStyle={[
            styles.page,
            flat && styles.pageFlat,
            settings.look.roomy && styles.pageLow,
          ]}
        >
          <View
            style={[
              styles.card,
              flat ? styles.cardFlat : styles.cardRaised,
              { backgroundColor: palette.cardBg },
            ]}
            testID="step-card"
          >
            <Text
              style={[styles.title, { fontSize: settings.look.titleSize, color: palette.title }]}
              testID="step-card-title"
            >
              {title}
            </Text>
            {settings.lessons.kind === 'switch' ? (
              <View style={[styles.switchRow, flat && styles.switchRowLow]}>
                {settings.lessons.options.map((option) => {
                  // One comparison drives both the button colour and the selected state told to
                  // screen readers, so the two can't disagree.
                  const chosen = option.id === lessonMode;
                  return (
                    <Pressable
                      key={option.id}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      testID={`lesson-switch-${option.id}`}
                      onPress={() => handleModeChange(option.id)}
                      style={[
                        styles.switchButton,
                        { backgroundColor: chosen ? palette.buttonBg : palette.switchInactive },
                      ]}
                    >
                      <Text style={[styles.switchText, { color: palette.buttonText }]}>{option.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            <View ref={bounded ? page.target('list') : undefined}>
              <ScrollView
                {...list.scrollProps}
                style={bounded ? { maxHeight: settings.look.maxScrollHeight } : undefined}
                contentContainerStyle={[styles.items, flat && styles.itemsFlat]}
                nestedScrollEnabled
              >
                {visibleItems(items, step).map((item, index) => (
                  <View key={index} ref={index === step ? markNew('item') : undefined}>
                    <Item item={item} settings={settings} palette={palette} tokens={tokens} />
                  </View>
                ))}
                {settings.panel ? (
                  <ReferencePanel
                    panel={settings.panel}
                    step={step}
                    rule={settings.tokens}
                    palette={palette}
                    tokens={tokens}
                    markNew={markNew}
                  />
                ) : null}
              </ScrollView>
            </View>
            {step < last ? (
              <Pressable
                ref={page.target('button')}
                accessibilityRole="button"
                testID="step-card-next"
                onPress={handleNextStep}
                style={({ pressed }) => [
                  styles.button,
                  flat && styles.buttonSmall,
                  { backgroundColor: palette.buttonBg, opacity: pressed ? 0.85 : 1 },
                ]}
              >
                <Text
                  style={[styles.buttonText, flat && styles.buttonTextSmall, { color: palette.buttonText }]}
                >
                  {NEXT_LABEL}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
    </TheoryBackdrop>
  );
}

/**
 * Several of these are layered in style arrays, where the later entry wins: `pageLow` after `page`
 * raises the top padding from 24 to 40 and leaves the bottom at 32. In `cardRaised` the shadow
 * offset, opacity and radius draw the shadow on iOS, and `elevation` does so on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  plainPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, fontSize: 18 },
  page: { alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  pageFlat: { paddingTop: 14, paddingBottom: 64 },
  pageLow: { paddingTop: 40 },
  card: { padding: 18, maxWidth: 600 },
  cardRaised: {
    width: '92%',
    borderRadius: 22,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  cardFlat: { width: '88%', borderRadius: 12, elevation: 2 },
  cardNarrow: { width: '88%' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 12 },
  switchRowLow: { marginTop: 4 },
  switchButton: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 20 },
  switchText: { fontSize: 15, fontWeight: 'bold' },
  items: { alignItems: 'stretch', paddingBottom: 8 },
  itemsFlat: { paddingBottom: 14 },
  item: { marginBottom: 10 },
  roomy: { marginBottom: 16 },
  intro: { fontSize: 18, textAlign: 'center', lineHeight: 26, marginBottom: 6 },
  step: { fontSize: 20, textAlign: 'center', lineHeight: 28 },
  final: { paddingTop: 12, marginTop: 4 },
  result: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  tip: { fontSize: 16, fontStyle: 'italic', textAlign: 'center' },
  button: {
    alignSelf: 'center',
    marginTop: 14,
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 25,
  },
  buttonSmall: { paddingVertical: 10, paddingHorizontal: 30 },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
  buttonTextSmall: { fontSize: 16 },
});
