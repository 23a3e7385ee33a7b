import * as Clipboard from 'expo-clipboard';

/** Writes text to the system clipboard; a refusal (a web page without focus) is not an error. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
