import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { explanationPieces } from '../../content/roadCodeText';
import type { QuestionRecord } from '../../content/types';
import { useSettings, useTexts, type Texts } from '../../core/hooks';
import { doSettingsHave } from '../../core/slices/settings';
import { SETTINGS_READ_ALOUD, SETTINGS_SPEECH_SLOW } from '../../core/vocabulary';
import { canSpeak, speak, stopSpeaking } from '../../platform/speech';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { isAnswerRight } from './rowLook';

/** Pace of the slow setting, the normal one being 1. */
export const SLOW_RATE = 0.75;

const LETTERS = ['A', 'B', 'C'];

/** The text as read: section links are read as their words. */
export const plainText = (text: string) =>
  explanationPieces(text)
    .map((piece) => piece.text)
    .join('');

/** The question, then each answer in screen order after its letter. */
export function questionParts(question: QuestionRecord, randomOrder: readonly number[]): string[] {
  return [
    question.question,
    ...LETTERS.map((letter, position) => {
      const suggestion = question.suggestions[randomOrder[position] ?? position] ?? '';
      return `${letter}, ${suggestion}`;
    }),
  ];
}

/** The verdict on the answer given, then the explanation. */
export function explanationParts(
  question: QuestionRecord,
  randomOrder: readonly number[],
  selectedCell: number | null | undefined,
  texts: Pick<Texts, 'Correct' | 'Incorrect'>,
): string[] {
  const right = isAnswerRight(question, randomOrder, selectedCell);
  return [right ? texts.Correct : texts.Incorrect, plainText(question.explanation)];
}

let voiceCheck: Promise<boolean> | null = null;

/**
 * Reads `parts` aloud on request, and by itself the first time each
 * `readKey` shows while "Read questions aloud" is on. A new key, leaving the screen or
 * unmounting stops a reading this screen started.
 */
export function useReadAloud(parts: readonly string[], readKey: string) {
  const settings = useSettings();
  const focused = useIsFocused();
  const [available, setAvailable] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  const mine = useRef(false);
  const latest = useRef({ parts, auto: false, rate: 1 });
  // Runs before the reading effect below, so it reads what is on show now.
  useEffect(() => {
    latest.current = {
      parts,
      auto: doSettingsHave(settings, SETTINGS_READ_ALOUD),
      rate: doSettingsHave(settings, SETTINGS_SPEECH_SLOW) ? SLOW_RATE : 1,
    };
  });

  useEffect(() => {
    let live = true;
    // A yes holds for the visit; a no is asked again on the next screen (a voice may be installed meanwhile).
    voiceCheck ??= canSpeak().then((yes) => {
      if (!yes) voiceCheck = null;
      return yes;
    });
    void voiceCheck.then((yes) => live && setAvailable(yes));
    return () => {
      live = false;
    };
  }, []);

  const stop = useCallback(() => {
    if (mine.current) stopSpeaking();
  }, []);

  const turn = useRef(0);
  const start = useCallback(() => {
    const { parts: now, rate } = latest.current;
    if (now.length === 0) return;
    const own = ++turn.current;
    mine.current = true;
    setSpeaking(true);
    speak(now, {
      rate,
      onEnd: () => {
        // A later reading of ours replaced this one: it is still speaking.
        if (turn.current !== own) return;
        mine.current = false;
        setSpeaking(false);
      },
    });
  }, []);

  // Each thing on show is read by itself once: a card swiped away turns its
  // answer face down again, which is no reason to read its front twice.
  const readKeys = useRef(new Set<string>());
  useEffect(() => {
    stop();
    if (!focused || !available || !latest.current.auto || readKeys.current.has(readKey)) return;
    readKeys.current.add(readKey);
    start();
  }, [readKey, focused, available, start, stop]);

  useEffect(() => stop, [stop]);

  const toggle = useCallback(() => {
    if (mine.current) stop();
    else start();
  }, [start, stop]);

  return { available, speaking, toggle };
}

type ButtonProps = {
  parts: readonly string[];
  /** Changes when what is on show changes: a new question, an answer, a reveal. */
  readKey: string;
  tint: string;
  style?: StyleProp<ViewStyle>;
};

/** The speaker button; absent where the device has no English voice. */
export function ReadAloudButton({ parts, readKey, tint, style }: ButtonProps) {
  const texts = useTexts();
  const { available, speaking, toggle } = useReadAloud(parts, readKey);
  if (!available) return null;
  return (
    <Touchable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={speaking ? texts.StopReading : texts.ReadAloudButton}
      accessibilityState={{ busy: speaking }}
      hitSlop={10}
      style={[styles.button, style]}
    >
      <Ionicons
        name={speaking ? 'stop-circle-outline' : 'volume-high-outline'}
        size={rh(3.2)}
        color={tint}
      />
    </Touchable>
  );
}

/**
 * The reading of a question page: the question and its answers; once
 * answered, the verdict and explanation as they show (nothing in between, so
 * an answer cuts the question short). `whole` reads both, for a review.
 */
export function QuestionReadAloud({
  question,
  randomOrder,
  selectedCell,
  explained,
  whole = false,
  tint,
}: {
  question: QuestionRecord;
  randomOrder: readonly number[];
  selectedCell: number | null | undefined;
  /** The verdict and explanation are on show. */
  explained: boolean;
  whole?: boolean;
  tint: string;
}) {
  const texts = useTexts();
  const phase = explained ? 'explained' : selectedCell != null ? 'answered' : 'asked';
  const parts = whole
    ? [
        ...questionParts(question, randomOrder),
        ...explanationParts(question, randomOrder, selectedCell, texts),
      ]
    : phase === 'asked'
      ? questionParts(question, randomOrder)
      : phase === 'explained'
        ? explanationParts(question, randomOrder, selectedCell, texts)
        : [];
  return <ReadAloudButton parts={parts} readKey={`${question.uid}:${phase}`} tint={tint} />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
