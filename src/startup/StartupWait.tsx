import { useEffect, useState } from 'react';

import { LoadingSign } from '../components/LoadingSign';

const SIGN_AFTER_MS = 400;

// What the page shows while the start-up waits: nothing for a moment (a start that is quick
// never flashes a sign), then a loading sign.
export function StartupWait() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SIGN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return late ? <LoadingSign testID="startup-loading" /> : null;
}
