// The root view touch gestures need on phones (the card stack's swipes).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
