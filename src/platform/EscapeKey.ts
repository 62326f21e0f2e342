// Native form: no keyboard key closes a layer; EscapeKey.web.ts listens to the page's keys.
import type { EscapeKeyApi } from './EscapeKey.types';

export const EscapeKey = {
  useEscapeKey(_close: () => void) {},
} satisfies EscapeKeyApi;
