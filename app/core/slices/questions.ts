import type { QuestionRecord } from '../../content/types';
import type { Action } from '../store/createStore';
import { GET_QUESTIONS } from '../vocabulary';

/** The question bank as loaded, in bank order; empty until loaded. */
export type QuestionsState = readonly QuestionRecord[];

export type QuestionsAction = { type: typeof GET_QUESTIONS; payload: QuestionsState };

export const initialQuestionsState: QuestionsState = [];

export function questionsReducer(state: QuestionsState, action: Action): QuestionsState {
  if (action.type === GET_QUESTIONS && Array.isArray(action.payload)) {
    // Only fetchAllQuestions sends it, with the built-in bank (typed content);
    // a stored bank is checked by the schema at read-back.
    return action.payload as QuestionsState;
  }
  return state;
}
