import type { QuestionRecord } from '../../content/types';
import { actionsOf, type Action } from '../store/createStore';
import { GET_QUESTIONS } from '../vocabulary';

/** The question bank as loaded, in bank order; empty until loaded. */
export type QuestionsState = readonly QuestionRecord[];

export type QuestionsAction = { type: typeof GET_QUESTIONS; payload: QuestionsState };

export const initialQuestionsState: QuestionsState = [];

// Only fetchAllQuestions sends it, with the built-in bank (typed content); a
// stored bank is checked by the schema at read-back.
const isQuestionsAction = actionsOf<QuestionsAction>([GET_QUESTIONS]);

export function questionsReducer(state: QuestionsState, action: Action): QuestionsState {
  if (isQuestionsAction(action) && Array.isArray(action.payload)) return action.payload;
  return state;
}
