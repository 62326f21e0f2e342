// Native form: iOS's share sheet takes a file and excluded targets, Android's takes files only
// through expo-sharing; the browser has neither (Share.web.ts).
import { Platform, Share as NativeShare } from 'react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import type { ShareApi } from './Share.types';

// Posting and copying targets are left out of the iOS sheet for documents and products alike.
const EXCLUDED_IOS_TARGETS = [
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.AirDrop',
];

const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function attempt(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

export const Share = {
  previewFile(address, mimeType) {
    if (Platform.OS === 'ios') {
      return attempt(() =>
        Sharing.shareAsync(address, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined }),
      );
    }
    return attempt(() =>
      IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: address,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      }),
    );
  },
  shareFile({ title, message, address, subject, mimeType }) {
    if (Platform.OS === 'ios') {
      return attempt(() =>
        NativeShare.share({ title, message, url: address }, { subject, excludedActivityTypes: EXCLUDED_IOS_TARGETS }),
      );
    }
    return attempt(() => Sharing.shareAsync(address, { dialogTitle: title, mimeType }));
  },
  shareText({ title, message, subject }) {
    return attempt(() =>
      NativeShare.share(
        { title, message },
        { subject, dialogTitle: title, excludedActivityTypes: EXCLUDED_IOS_TARGETS },
      ),
    );
  },
} satisfies ShareApi;
