import { useEffect, useState } from 'react';
import { miniAppLaunch, type Owner } from '../../foundation/ownership';

/**
 * The root's hold on its launch: a new launch starts as the root first draws (before any screen of it sends), and
 * ends when the root unmounts, unless a later launch has started meanwhile (an earlier close never ends it).
 */
export function useMiniAppLaunch(): Owner {
  const [launch] = useState(() => miniAppLaunch.renew());
  useEffect(
    () => () => {
      if (miniAppLaunch.current() === launch) miniAppLaunch.renew();
    },
    [launch],
  );
  return launch;
}
