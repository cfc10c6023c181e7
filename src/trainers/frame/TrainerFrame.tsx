import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DismissKeyboard } from '../../app/components/DismissKeyboard';
import { BottomCounters } from './BottomCounters';
import { CheckButton } from './CheckButton';
import { DrawingModal } from './DrawingModal';
import { FinalModal, finalCard } from './FinalModal';
import { FlashOverlay } from '../../components/FlashOverlay';
import { useFrameColours, withJudgementColours } from './frameColours';
import { HintBox } from './HintBox';
import { MessageLine } from './MessageLine';
import { SeriesSummaryModal, seriesCard } from './SeriesSummaryModal';
import { SummaryModal } from './SummaryModal';
import { TaskCard } from './TaskCard';
import { TaskCounter } from './TaskCounter';
import { TopButtons } from './TopButtons';
import type { TrainerFrameApi } from './useTrainerFrame';

const BACKGROUND = require('../../assets/background.jpg');

/**
 * How the card follows a new message or task. In the browser it moves before the frame is drawn
 * and at once: a smooth scroll there starts only once the message is drawn, and for some frames
 * leaves it cut by the card's bottom edge, partly behind the counters' line. A phone scrolls once
 * the new content is laid out, with its animation.
 */
const IN_BROWSER = Platform.OS === 'web';
const useCardScrollEffect = IN_BROWSER ? useLayoutEffect : useEffect;

export interface TrainerFrameProps<Id extends string, Task> {
  frame: TrainerFrameApi<Id, Task>;
  /** The card's label (shown in upper case), e.g. "TRENER: ROZKŁADANIE". */
  cardLabel?: string;
  /** Whether the label is shown in capital letters (default yes). */
  cardLabelUpperCase?: boolean;
  /** The trainer's task lines and inputs, drawn in the card above the check button. */
  children: ReactNode;
}

/**
 * The screen every trainer stands in: background, flash, top buttons, hint, scratchpad, summaries,
 * the task card with the check button, counter and message, and the bottom counters. The trainer
 * fills the card; everything else follows the frame's settings.
 */
export function TrainerFrame<Id extends string, Task>({
  frame,
  cardLabel,
  cardLabelUpperCase,
  children,
}: TrainerFrameProps<Id, Task>) {
  const colours = useFrameColours();
  const { state, settings, keyboardVisible } = frame;
  const overlay = colours.isDark ? `rgba(0, 0, 0, ${settings.overlayAlpha})` : 'transparent';
  const showChrome = !keyboardVisible;

  const summaryCard =
    settings.summaryTexts === null
      ? null
      : {
          seriesCorrect: state.seriesCorrect,
          texts: settings.summaryTexts,
          onContinue: frame.handleContinueMilestone,
          onLeave: frame.handleLeave,
        };
  const finalCardProps =
    settings.endUi.kind === 'finalModal'
      ? {
          correct: state.correctCount,
          total: settings.SESSION_TOTAL,
          texts: settings.finalTexts,
          onRestart: frame.handleRestart,
          onLeave: frame.handleLeave,
        }
      : null;
  // The scratchpad and the summaries are drawn from their first showing on: a task's first screen
  // needs neither.
  const scratchpadOpened = useShownOnce(state.scratchpadVisible);
  const summaryShown = useShownOnce(state.summaryVisible || state.finalVisible);
  const Dismiss = settings.dismissKeyboardOnTapOutside ? DismissKeyboard : KeepKeyboard;
  // A card taller than the room between the top buttons and the counters scrolls; each new message
  // scrolls it to its end, where the check button and the message are.
  // A new task shows the card from its top.
  const scroll = useRef<ScrollView>(null);
  const shownTask = useRef(state.taskSerial);
  useCardScrollEffect(() => {
    if (shownTask.current !== state.taskSerial) {
      shownTask.current = state.taskSerial;
      scroll.current?.scrollTo({ y: 0, animated: false });
    } else if (state.message !== '') {
      scroll.current?.scrollToEnd({ animated: !IN_BROWSER });
    }
  }, [state.taskSerial, state.message, state.attempts, state.isAnswered]);
  const sharedCard =
    state.finalVisible && finalCardProps
      ? finalCard(finalCardProps)
      : summaryCard
        ? seriesCard(summaryCard)
        : finalCardProps
          ? finalCard(finalCardProps)
          : null;
  const card = (
    <TaskCard label={cardLabel} upperCase={cardLabelUpperCase} labelColour={settings.cardLabelColour}>
      {children}
      {settings.hideCheckButton(state.task, state.isAnswered) ? null : (
        <CheckButton
          title={frame.checkLabel}
          settled={state.isAnswered}
          settledColour={settings.settledButtonColour}
          onPress={frame.pressCheckButton}
        />
      )}
      <TaskCounter text={frame.counterText} />
      <MessageLine
        message={state.message}
        correct={frame.messageIsCorrect}
        colours={withJudgementColours(colours, settings.judgementColours)}
        height={settings.messageLineHeight}
      />
    </TaskCard>
  );

  return (
    <Dismiss>
      <View style={styles.screen} testID="trainer-frame">
        <StatusBar style={colours.isDark ? 'light' : 'dark'} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
        </View>
        <FlashOverlay flash={frame.flash} alpha={settings.flashAlpha} />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {showChrome ? <TopButtons onScratchpad={frame.toggleScratchpad} onHint={frame.toggleHint} /> : null}
          {showChrome && state.hintVisible && settings.hintTitle !== null ? (
            <HintBox title={settings.hintTitle} text={state.hintText} />
          ) : null}
          {scratchpadOpened ? (
            <DrawingModal
              visible={state.scratchpadVisible}
              onClose={frame.toggleScratchpad}
              problemText={settings.scratchpadVariant.taskLabel === null ? undefined : frame.problemText}
              variant={settings.scratchpadVariant}
            />
          ) : null}
          {!summaryShown ? null : settings.modalForm === 'shared' ? (
            sharedCard ? (
              <SummaryModal
                visible={state.summaryVisible || state.finalVisible}
                animationType="fade"
                card={sharedCard}
              />
            ) : null
          ) : (
            <>
              {summaryCard ? <SeriesSummaryModal visible={state.summaryVisible} {...summaryCard} /> : null}
              {finalCardProps ? <FinalModal visible={state.finalVisible} {...finalCardProps} /> : null}
            </>
          )}
          {settings.cardScrolls ? (
            <ScrollView
              ref={scroll}
              style={styles.middle}
              testID="card-area"
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
            >
              {card}
            </ScrollView>
          ) : (
            <View style={[styles.middle, styles.scroll]} testID="card-area">
              {card}
            </View>
          )}
          {showChrome ? <BottomCounters correct={state.correctCount} wrong={state.wrongCount} /> : null}
        </KeyboardAvoidingView>
      </View>
    </Dismiss>
  );
}

/**
 * Whether `visible` has been true since the frame mounted. A modal mounted once stays mounted: the
 * scratchpad keeps its strokes, a summary plays its closing animation.
 */
function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}

function KeepKeyboard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { width: '100%', height: '100%' },
  // Between the top buttons and the bottom counters, both in the flow: the card never slides under them.
  middle: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 4 },
});
