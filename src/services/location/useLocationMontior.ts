// The position watch for a screen: one watch per screen, stopped when the screen goes.
import { useEffect, useState } from 'react';

import { createLocationMonitor, type LocationMonitor } from './locationMonitor';

export function useLocationMontior(): LocationMonitor {
  const [monitor] = useState(createLocationMonitor);

  // The caller clears the watch itself; this only makes sure nothing outlives the screen.
  useEffect(() => () => monitor.clearWatch(), [monitor]);

  return monitor;
}
