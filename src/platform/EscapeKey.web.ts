// Browser form: Escape pressed anywhere on the page closes the layer shown; the listener goes
// with the component. The native form does nothing.
import { useEffect, useRef } from 'react';

import type { EscapeKeyApi } from './EscapeKey.types';

export const EscapeKey = {
  useEscapeKey(close) {
    const latest = useRef(close);
    useEffect(() => {
      latest.current = close;
    });
    useEffect(() => {
      const onKey = (event: KeyboardEvent) => {
        // A key another layer (an alert) has answered already is not this one's.
        if (event.key === 'Escape' && !event.defaultPrevented) latest.current();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }, []);
  },
} satisfies EscapeKeyApi;
