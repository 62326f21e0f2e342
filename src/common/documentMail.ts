import { Linking } from 'react-native';

import { showAlert } from './alerts';
import { buildDocumentMailLink } from './messages';

export const MAIL_NOT_SUPPORTED = 'Mail is not supported.';

export interface DocumentMailOptions {
  /** Said when the platform cannot open mail links; a failing question or opening says `MAIL_NOT_SUPPORTED`. */
  noMail?: string;
  /** The message box; `showAlert` by default, which ends one level of the busy overlay. */
  say?: (message: string) => void;
}

/** Opens the document-share mail link when the platform can open mail links, else says why not. */
export async function openDocumentMail(
  title: string,
  address: string,
  { noMail = MAIL_NOT_SUPPORTED, say = showAlert }: DocumentMailOptions = {},
): Promise<void> {
  let canMail: boolean;
  try {
    canMail = await Linking.canOpenURL('mailto:');
  } catch {
    say(MAIL_NOT_SUPPORTED);
    return;
  }
  if (!canMail) {
    say(noMail);
    return;
  }
  try {
    await Linking.openURL(buildDocumentMailLink(title, address));
  } catch {
    say(MAIL_NOT_SUPPORTED);
  }
}
