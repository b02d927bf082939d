import { Linking } from 'react-native';

/**
 * Opens an address with the phone's URL opener (a new tab on the web).
 * Failures are logged with the "ERROR " prefix and never shown.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('ERROR ' + String(error));
  }
}
