// The web build runs each module when it is first used (see metro.config.js),
// so the shell's first draw would run the code of every module it draws and
// the browser's user-agent parsing inside a few long tasks. While the loading
// view waits out its start gate the page has nothing else to do: these steps
// run those modules first, a few per task (runInSlices). Each step touches
// one module; a module left off the list still works, it just runs during
// the draw. On phones the same steps run (the UI library's apart, see
// platform/shellLibraryModules); in tests every module is loaded by its import.
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';

import { HeaderLogo } from '../navigation/HeaderLogo';
import { lazyScreen } from '../navigation/lazyScreen';
import { pathFromState } from '../navigation/linking';
import { STACK_ROUTES } from './routes';
import { StackNavigator } from './StackNavigator';
import { GraduationCapIcon } from '../navigation/TabIcons';
import { TabNavigator } from './TabNavigator';
import { Text } from '../navigation/Text';
import { colorScheme } from '../platform/colorScheme';
import { DEVICE_LIBRARIES, isTablet } from '../platform/device';
import { SHELL_LIBRARY_MODULES } from '../platform/shellLibraryModules';
import { onEscapeKey } from '../platform/escapeKey';
import { rememberFocus } from '../platform/focus';
import { muteSwitch } from '../platform/muteSwitch';
import { applyStatusBar } from '../platform/statusBar';
import { feedbackWhenNoStore } from '../platform/storeReview';
import { HomeReviewCell } from '../screens/home/HomeReviewCell';
import { ScreenHome } from '../screens/home/ScreenHome';
import { ScreenHomeCell } from '../screens/home/ScreenHomeCell';
import { TabHeading } from '../screens/home/TabHeading';
import { LoadingOpacity } from '../overlays/LoadingOpacity';
import { CustomStatusBar } from '../overlays/CustomStatusBar';
import { SnackBarManager } from '../overlays/SnackBarManager';
import { UpdateSnackbar } from '../overlays/UpdateSnackbar';
import { AlertRating } from '../overlays/AlertRating';
import { AlertUpdateApp } from '../overlays/AlertUpdateApp';
import { playSound } from '../services/sound';
import { BottomSheet } from '../ui/BottomSheet';
import { CARD_MARGIN } from '../ui/card';
import { Deferred } from '../ui/Deferred';
import { DialogHost } from '../ui/DialogHost';
import { Inert } from '../ui/Inert';
import { ModalCard } from '../ui/ModalCard';
import { SlideIn } from '../ui/SlideIn';
import { Snackbar } from '../ui/Snackbar';
import { Tooltip } from '../ui/Tooltip';
import { PRESSED_OPACITY } from '../ui/Touchable';
import { WIDE_FROM } from '../ui/wideLayout';
import { useColors } from '../core/hooks';
import { startMuteSwitchReaction } from './reactions';
import { useFirstUseTooltip } from '../core/useFirstUseTooltip';

/** Roughly in drawing order, each module after those it uses as it loads. */
export const SHELL_MODULES: readonly (() => unknown)[] = [
  ...DEVICE_LIBRARIES,
  () => isTablet,
  () => useColors,
  () => PRESSED_OPACITY,
  () => Text,
  () => Inert,
  () => colorScheme,
  () => muteSwitch,
  () => startMuteSwitchReaction,
  () => applyStatusBar,
  () => CustomStatusBar,
  () => NavigationContainer,
  () => createStackNavigator,
  () => createBottomTabNavigator,
  ...SHELL_LIBRARY_MODULES,
  () => Deferred,
  () => lazyScreen,
  () => STACK_ROUTES,
  () => pathFromState,
  () => HeaderLogo,
  () => GraduationCapIcon,
  () => TabNavigator,
  () => StackNavigator,
  () => CARD_MARGIN,
  () => WIDE_FROM,
  () => SlideIn,
  () => Tooltip,
  () => useFirstUseTooltip,
  () => playSound,
  () => TabHeading,
  () => ScreenHomeCell,
  () => HomeReviewCell,
  () => ScreenHome,
  () => LoadingOpacity,
  () => Snackbar,
  () => SnackBarManager,
  () => UpdateSnackbar,
  () => onEscapeKey,
  () => rememberFocus,
  () => ModalCard,
  () => AlertUpdateApp,
  () => feedbackWhenNoStore,
  () => BottomSheet,
  () => AlertRating,
  () => DialogHost,
];
