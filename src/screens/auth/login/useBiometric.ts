import { useEffect, useRef, useState } from 'react';

import { BiometricKeysExist, isBiometricsSupported } from '@/api/biometrics';

/** Follows the device's key pair and sensor; asked again after every render, stored only when an answer changes. */
export function useBiometric() {
  const [bioKeyExists, setBioKeyExists] = useState(false);
  const [bioSupported, setBioSupported] = useState(false);
  const known = useRef({ bioKeyExists: false, bioSupported: false });
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    BiometricKeysExist().then(
      (exists) => {
        if (!mounted.current || exists === known.current.bioKeyExists) return;
        known.current.bioKeyExists = exists;
        setBioKeyExists(exists);
      },
      () => undefined, // a failed check keeps the earlier answer
    );
    isBiometricsSupported().then(
      (supported) => {
        if (!mounted.current || supported === known.current.bioSupported) return;
        known.current.bioSupported = supported;
        setBioSupported(supported);
      },
      () => undefined,
    );
  });

  return { bioKeyExists, bioSupported };
}
