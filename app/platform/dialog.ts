import { Alert } from 'react-native';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside (or the back key) may close it. Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** A system alert dialog. */
export function showDialog(request: DialogRequest): void {
  Alert.alert(request.title, request.message, request.buttons, {
    cancelable: request.cancelable ?? false,
    onDismiss: request.onDismiss,
  });
}
