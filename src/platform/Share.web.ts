// Browser form: there is no share sheet, so a file is saved as a download under its own name,
// a preview opens in a tab and a text becomes a mail link; devices use Share.ts.
import type { ShareApi } from './Share.types';

function openTab(address: string): boolean {
  const tab = window.open(address, '_blank');
  if (tab === null) return false;
  tab.opener = null;
  return true;
}

export const Share = {
  async previewFile(address) {
    return openTab(address);
  },
  async shareFile({ address, fileName }) {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  },
  async shareText({ message, subject }) {
    window.location.href = `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
    return true;
  },
} satisfies ShareApi;
