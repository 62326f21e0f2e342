import fs from 'node:fs';
import path from 'node:path';

// What a web export starts with, and a clock in the page for when an element is first drawn.

/** The `src` of each script that the export's index.html names, in order. */
export function startScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * A script that records, in the page's `window[key]`, when the element with `testId` is first
 * drawn with a size (the privacy page's button may sit below the fold, a scroll away), or, with
 * `oneTaskLater`, when the page is free again one task after that. A script text, since compiled
 * functions carry helpers the page lacks.
 */
export function watchFor(testId: string, key: string, oneTaskLater = true): string {
  const mark = `window['${key}'] = performance.now();`;
  return `(() => {
    const check = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      const box = element ? element.getBoundingClientRect() : null;
      if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(check);
      ${oneTaskLater ? `setTimeout(() => { ${mark} }, 0);` : mark}
    };
    requestAnimationFrame(check);
  })();`;
}
