import { AD_QUESTIONS } from './bank/ad';
import { CG_2XX_QUESTIONS } from './bank/cg_2xx';
import { CG_MAIN_QUESTIONS } from './bank/cg_main';
import { FD_QUESTIONS } from './bank/fd';
import { IN_QUESTIONS } from './bank/in';
import { ND_QUESTIONS } from './bank/nd';
import { PD_QUESTIONS } from './bank/pd';
import { SB_QUESTIONS } from './bank/sb';
import { SI_QUESTIONS } from './bank/si';
import { SL_QUESTIONS } from './bank/sl';
import { TL_0XX_QUESTIONS } from './bank/tl_0xx';
import { TL_1XX_QUESTIONS } from './bank/tl_1xx';
import type { QuestionRecord } from './types';

/**
 * The built-in bank in its stored order. Category lists keep this order, so
 * the lanes category starts with TL101 and general knowledge ends with CG215.
 */
export const QUESTIONS: readonly QuestionRecord[] = [
  ...CG_MAIN_QUESTIONS,
  ...AD_QUESTIONS,
  ...FD_QUESTIONS,
  ...IN_QUESTIONS,
  ...TL_1XX_QUESTIONS,
  ...ND_QUESTIONS,
  ...PD_QUESTIONS,
  ...SB_QUESTIONS,
  ...SL_QUESTIONS,
  ...TL_0XX_QUESTIONS,
  ...SI_QUESTIONS,
  ...CG_2XX_QUESTIONS,
];
