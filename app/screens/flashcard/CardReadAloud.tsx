/*
 * Chooses what is spoken for a flashcard and hands it to the shared button. The key changes with
 * card and side, for example from "FLA30:false" to "FLA30:true" on reveal.
 */
import React from 'react';

import type { FlashcardRecord } from '../../content/types';
import { useColors } from '../../core/hooks';
import { plainText, ReadAloudButton } from '../question/ReadAloud';

/** Reads the card's front, and its back once revealed. */
export function CardReadAloud({ card, revealed }: { card: FlashcardRecord; revealed: boolean }) {
  const colors = useColors();
  return (
    <ReadAloudButton
      parts={revealed ? [plainText(card.answer)] : [card.question]}
      readKey={`${card.id}:${revealed}`}
      tint={colors.blackWhite}
    />
  );
}
