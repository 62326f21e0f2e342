import path from 'node:path';

import { text, type SandboxModule } from '../framework';
import { readStaticFile } from '../staticFiles';

// The portal's and the parent company's pages end in ".aspx", which the static files would
// answer as a download; a web view must receive them as the HTML pages they are.
const PAGES_DIR = path.resolve(__dirname, '..', 'pages');

export const outsidePagesModule: SandboxModule = {
  name: 'outsidePages',
  routes: [
    {
      method: 'GET',
      path: /^\/pages\/.+\.aspx$/i,
      handler: (req) => {
        const page = readStaticFile(PAGES_DIR, req.path.slice('/pages'.length));
        if (!page) return text(404, `No page at ${req.path}`);
        return { ...page, headers: { ...page.headers, 'content-type': 'text/html; charset=utf-8' } };
      },
    },
  ],
};
