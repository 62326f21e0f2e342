// Browser form: downloaded files are object or web addresses, which the browser's own PDF viewer
// shows in a new tab; devices hand the file to a viewer app (CustomPDFViewer.ts).
import type { CustomPDFViewerApi } from './CustomPDFViewer.types';

export const CustomPDFViewer = {
  async openPDFViewer(filePath, _mimeType) {
    const tab = window.open(filePath, '_blank');
    if (tab === null) {
      return false;
    }
    tab.opener = null;
    return true;
  },
} satisfies CustomPDFViewerApi;
