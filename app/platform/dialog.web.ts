import { enqueueDialog } from './dialogQueue';
import type { DialogRequest } from './dialog';

/** Alert.alert does nothing on the web: dialogs go to the in-app DialogHost. */
export function showDialog(request: DialogRequest): void {
  enqueueDialog(request);
}
