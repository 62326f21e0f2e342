// Browser form: there is no print service to hand a file to, so the file is loaded into a hidden
// frame and that frame's print dialog opened; a page of another origin cannot be printed from a
// frame and opens in a tab instead. Devices use Print.ts.
import type { PrintApi } from './Print.types';

let frame: HTMLIFrameElement | null = null;

export const Print = {
  printFile(url) {
    frame?.remove();
    const next = document.createElement('iframe');
    frame = next;
    next.setAttribute('aria-hidden', 'true');
    Object.assign(next.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
    return new Promise<boolean>((resolve) => {
      next.onload = () => {
        try {
          next.contentWindow?.focus();
          next.contentWindow?.print();
          resolve(true);
        } catch {
          const tab = window.open(url, '_blank');
          if (tab) tab.opener = null;
          resolve(tab !== null);
        }
      };
      next.onerror = () => resolve(false);
      next.src = url;
      document.body.appendChild(next);
    });
  },
} satisfies PrintApi;
