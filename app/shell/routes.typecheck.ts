// Compile-time checks of the route table and the navigation calls: each line
// marked below must fail to compile, or the type check fails.
import { ROUTE_EXERCISE, ROUTE_PRACTICE_LIST } from '../core/vocabulary';
import NavigationService from '../navigation/NavigationService';
import type { RouteEntry, StackRouteName } from './routes';

export function navigationCallsAreChecked() {
  NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid: 'SL' });
  NavigationService.navigate(ROUTE_EXERCISE);
  // @ts-expect-error a list needs its uid
  NavigationService.navigate(ROUTE_PRACTICE_LIST);
  // @ts-expect-error the uid is a text
  NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid: 3 });
  // @ts-expect-error the exercise takes no params
  NavigationService.navigate(ROUTE_EXERCISE, { uid: 'SL' });
  // @ts-expect-error no such route
  NavigationService.navigate('Nowhere');
}

// @ts-expect-error a table lacking a route is refused
export const incompleteTable: { [R in StackRouteName]: RouteEntry<R> } = {};
