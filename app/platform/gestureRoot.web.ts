// Nothing on the web uses the gesture library (the stack's web build and our
// swipes run on plain pointer events), so a plain view stands in and keeps
// the library out of the start-up script. The library's own web root is a
// plain view too, hence the same type.
import { View } from 'react-native';

import type { GestureRoot as PhoneGestureRoot } from './gestureRoot';

// cast: the two roots are one kind of view, but the gesture library's type is its own class.
export const GestureRoot = View as unknown as typeof PhoneGestureRoot;
