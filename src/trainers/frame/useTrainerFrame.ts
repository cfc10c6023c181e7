/**
 * The trainer frame for one screen: session and task state, the operations of the check button,
 * the summaries, the hint and the scratchpad, and the keyboard state. A trainer screen calls it
 * once with its definition (read once, when the screen mounts: a module-level constant) and hands
 * the result to `TrainerFrame` and to its own inputs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { createFrameController, type FrameController } from './frameController';
import type { FrameState, TrainerDefinition } from './session';

export interface TrainerFrameApi<Id extends string, Task> extends Omit<
  FrameController<Id, Task>,
  'getState' | 'subscribe' | 'mount' | 'hideModals'
> {
  state: FrameState<Id, Task>;
  keyboardVisible: boolean;
  /** The modals' second buttons and leaving: hide the modal and go back one screen. */
  handleLeave(): void;
  /** `TaskCounter`'s text. */
  counterText: string;
  /** `CheckButton`'s title. */
  checkLabel: string;
  /** Whether `MessageLine` shows in the correct colour. */
  messageIsCorrect: boolean;
  /** The scratchpad's task text. */
  problemText: string;
}

export function useTrainerFrame<Id extends string, Task>(
  definition: TrainerDefinition<Id, Task>,
): TrainerFrameApi<Id, Task> {
  const navigation = useNavigation();
  const [controller] = useState(() => createFrameController(definition));
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const { settings } = controller;

  useEffect(() => controller.mount(), [controller]);

  useEffect(() => {
    if (!settings.keyboardListeners) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [settings.keyboardListeners]);

  const handleLeave = useCallback(() => {
    controller.hideModals();
    if (navigation.canGoBack()) navigation.goBack();
  }, [controller, navigation]);

  return {
    definition: controller.definition,
    settings,
    flash: controller.flash,
    state,
    keyboardVisible,
    nextTask: controller.nextTask,
    handleCheck: controller.handleCheck,
    pressCheckButton: controller.pressCheckButton,
    handleContinueMilestone: controller.handleContinueMilestone,
    handleRestart: controller.handleRestart,
    handleLeave,
    toggleHint: controller.toggleHint,
    toggleScratchpad: controller.toggleScratchpad,
    setAnswer: controller.setAnswer,
    inputFocused: controller.inputFocused,
    canEdit: controller.canEdit,
    submitInput: controller.submitInput,
    inputRef: controller.inputRef,
    focusInput: controller.focusInput,
    counterText: settings.counterFormat(state.taskCount, settings.SESSION_TOTAL),
    checkLabel: state.isAnswered ? settings.checkLabels.settled : settings.checkLabels.open,
    messageIsCorrect: settings.messageColourRule(state.message, state.answerStatus === 'correct'),
    problemText: controller.definition.problemText(state.task),
  };
}
