import fs from 'node:fs';
import path from 'node:path';

import settings from './settings.json';

// Installers learn the settings from the README's list; a key missing there is a setting nobody can fill in.
test('the README lists every setting of the sandbox settings file', () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const listed = new Set(
    [...readme.matchAll(/^- `.*$/gm)].flatMap((row) => [...row[0].matchAll(/`([A-Z0-9_]+)`/g)].map((m) => m[1])),
  );
  expect(Object.keys(settings).filter((key) => !listed.has(key))).toEqual([]);
});
