import path from 'node:path';

import { text, type SandboxModule } from '../framework';
import settings from '../settings.json';
import { readStaticFile } from '../staticFiles';

// The tools host: the calculator's systems and locations files, the sound comparison's file, its
// furnace pictures and its clips, as plain files under the host's base path.

const TOOLS_DIR = path.resolve(__dirname, '..', 'data', 'tools');
const BASE_PATH = new URL((settings as Record<string, string>).TOOL_HOST_URL).pathname;

export const toolsHostModule: SandboxModule = {
  name: 'toolsHost',
  routes: [
    {
      method: 'GET',
      path: new RegExp(`^${BASE_PATH.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}.`),
      handler: (req) =>
        readStaticFile(TOOLS_DIR, req.path.slice(BASE_PATH.length - 1)) ?? text(404, `No file at ${req.path}`),
    },
  ],
};
