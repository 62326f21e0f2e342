// Native form: an Android view intent for the file's content address (callers use it on Android
// 7 and later, where plain file addresses may not leave the app); the browser opens a tab instead.
import { Platform } from 'react-native';
import { getContentUriAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import type { CustomPDFViewerApi } from './CustomPDFViewer.types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function fileUri(filePath: string): string {
  return filePath.startsWith('/') ? `file://${filePath}` : filePath;
}

/** A file of the app's own gets a content address; one in a granted folder (Downloads) has one. */
async function contentUriOf(filePath: string): Promise<string> {
  return filePath.startsWith('content://') ? filePath : getContentUriAsync(fileUri(filePath));
}

export const CustomPDFViewer = {
  async openPDFViewer(filePath, mimeType) {
    if (Platform.OS !== 'android') {
      return false;
    }
    try {
      const contentUri = await contentUriOf(filePath);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    } catch {
      return false;
    }
  },
} satisfies CustomPDFViewerApi;
