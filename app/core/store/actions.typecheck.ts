// Compile-time checks of the action types: each line marked below must fail
// to compile, or the type check fails.
import { saveCorrectQuestion } from '../slices/results';
import { ADD_CORRECT_QUESTION, POSTPONE_RATE } from '../vocabulary';
import type { AppDispatch } from './types';

export function actionsAreChecked(dispatch: AppDispatch) {
  dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
  dispatch(saveCorrectQuestion('CG003'));
  // @ts-expect-error a question uid is a text
  dispatch({ type: ADD_CORRECT_QUESTION, payload: 3 });
  // @ts-expect-error the postpone time is a number
  dispatch({ type: POSTPONE_RATE, payload: 'later' });
  // @ts-expect-error no such action
  dispatch({ type: 'ADD_CORECT_QUESTION', payload: 'CG003' });
}
