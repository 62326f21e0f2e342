// Browser form: the open drawer is a history entry of its own and closing it steps the history
// back, so what follows runs a task later, once it has, and gets an entry that Back returns from.
import type { DrawerCloseApi } from './DrawerClose.types';

export const DrawerClose = {
  afterClose(go) {
    setTimeout(go, 0);
  },
} satisfies DrawerCloseApi;
