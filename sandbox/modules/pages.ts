import path from 'node:path';

import { text, type SandboxModule } from '../framework';
import { readStaticFile } from '../staticFiles';

// Outside web pages (legal documents, registration, calculators) as static files.
const PAGES_DIR = path.resolve(__dirname, '..', 'pages');

export const pagesModule: SandboxModule = {
  name: 'pages',
  routes: [
    {
      method: 'GET',
      path: /^\/pages\/./,
      handler: (req) =>
        readStaticFile(PAGES_DIR, req.path.slice('/pages'.length)) ?? text(404, `No page at ${req.path}`),
    },
  ],
};
