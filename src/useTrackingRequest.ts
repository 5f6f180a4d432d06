import { useEffect } from 'react';

import { requestTracking } from './platform/tracking';

// Asks once for tracking permission without waiting for the answer; only a grant is logged.
export function useTrackingRequest() {
  useEffect(() => {
    requestTracking()
      .then((status) => {
        if (status === 'granted') console.log('Yay! I have user permission to track data');
      })
      .catch(() => undefined);
  }, []);
}
