// Hands a saved file to the device: on a phone, the share sheet. Picking a file to load needs
// the browser here.
import { Share } from 'react-native';

export const canPickFile = false;

export async function offerFile(_name: string, text: string): Promise<void> {
  await Share.share({ message: text });
}

export async function pickFile(): Promise<{ text: string; bytes: number } | undefined> {
  return undefined;
}
