import type { Texts } from '../../core/hooks';
import { showDialog } from '../../platform/dialog';

/** "Leaving now?" before a test run is given up; Leave runs `onLeave`. */
export function askLeaveTest(texts: Texts, onLeave: () => void): void {
  showDialog({
    title: texts.LeavingNow,
    message: texts.ProgressLost,
    buttons: [
      { text: texts.Leave, style: 'destructive', onPress: onLeave },
      { text: texts.Stay, style: 'cancel' },
    ],
    cancelable: false,
  });
}
