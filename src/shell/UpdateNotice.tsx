import { useEffect, useState } from 'react';

import type { UpdateNoticeComponent } from './types';
import { UpdateOffer } from './UpdateOffer';

// The worker starts once home has been on screen a moment, so its download of the
// whole build never competes with the first screen; its code comes in a script of
// its own then, too.
const startDelayMs = 1500;

/**
 * In the web build: "A new version is ready" with a button that switches to it.
 * Dismissed, the new version takes over the next time the app is opened.
 */
export const UpdateNotice: UpdateNoticeComponent = () => {
  const [apply, setApply] = useState<(() => void) | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      import('./webServiceWorker')
        .then(({ startServiceWorker }) => startServiceWorker((next) => setApply(() => next)))
        .catch(() => {
          // offline on a first visit: there is no worker to start yet
        });
    }, startDelayMs);
    return () => clearTimeout(timer);
  }, []);

  if (!apply) return null;
  return <UpdateOffer apply={apply} onLater={() => setApply(null)} />;
};
