import type { QuestionRecord } from '../../content/types';
import type { Palette } from '../../core/slices/theme';

/** How one answer row is drawn. */
export type RowLook = 'plain' | 'selectedTest' | 'wrong' | 'right';

export type RowLookInput = {
  position: number;
  correctAnswer: QuestionRecord['correctAnswer'];
  randomOrder: readonly number[];
  selectedCell: number | null | undefined;
  isActive: boolean;
  /** A position is selected, or the run is being reviewed. */
  answered: boolean;
  /** A test run outside review: the pick is shown without a verdict. */
  testLook: boolean;
};

/**
 * The look of row `position`. The right choice wins over the selected one, so
 * a right answer shows green only; tests never reveal the right choice.
 */
export function rowLook({
  position,
  correctAnswer,
  randomOrder,
  selectedCell,
  isActive,
  answered,
  testLook,
}: RowLookInput): RowLook {
  if (!answered || !isActive) return 'plain';
  const selected = position === selectedCell;
  if (testLook) return selected ? 'selectedTest' : 'plain';
  if (randomOrder[position] === correctAnswer) return 'right';
  return selected ? 'wrong' : 'plain';
}

export function rowColors(look: RowLook, colors: Palette) {
  switch (look) {
    case 'selectedTest':
      return { background: colors.tertiary, border: colors.tertiary, text: '#000' };
    case 'wrong':
      return { background: colors.red_lightDark, border: colors.red_dark, text: colors.blackWhite };
    case 'right':
      return {
        background: colors.green_lightDark,
        border: colors.green_dark_night,
        text: colors.blackWhite,
      };
    default:
      return {
        background: colors.whiteDarkGray,
        border: colors.gray_lightDark,
        text: colors.blackWhite,
      };
  }
}

/** Whether the answer at `selectedCell` is right under the run's order. */
export function isAnswerRight(
  question: Pick<QuestionRecord, 'correctAnswer'>,
  randomOrder: readonly number[],
  selectedCell: number | null | undefined,
): boolean {
  return (
    selectedCell !== null &&
    selectedCell !== undefined &&
    question.correctAnswer === randomOrder[selectedCell]
  );
}
