// Native form: closing the drawer is a change of navigation state alone, so what follows runs at
// once; DrawerClose.web.ts waits for the browser's history step.
import type { DrawerCloseApi } from './DrawerClose.types';

export const DrawerClose = {
  afterClose(go) {
    go();
  },
} satisfies DrawerCloseApi;
