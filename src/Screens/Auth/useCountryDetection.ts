import { useCallback, useEffect, useRef, useState } from 'react';
import { useLazyDetectCountryQuery } from './authApis';
import { bahrainFlag, countryOfName } from './country';

export interface CountrySetters {
  setCountryCode: (countryCode: string) => void;
  setFlag: (flag: string | undefined) => void;
}

/**
 * Asks the server which country the player is in, never from an earlier answer, and puts its
 * calling code and flag in place; a failed detection changes nothing. `detecting` is true while
 * the first detection runs.
 */
export function useCountryDetection({ setCountryCode, setFlag }: CountrySetters) {
  const [trigger] = useLazyDetectCountryQuery();
  const [firstDone, setFirstDone] = useState(false);
  const [firstStarted, setFirstStarted] = useState(false);
  const mounted = useRef(true);
  const setters = useRef({ setCountryCode, setFlag });
  setters.current = { setCountryCode, setFlag };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const detect = useCallback(async () => {
    setFirstStarted(true);
    try {
      const result = await trigger(undefined, false);
      if (!mounted.current || result.error || !result.isSuccess) return;
      setters.current.setFlag(bahrainFlag);
      const country = await countryOfName(result.data?.data?.country);
      if (!mounted.current) return;
      setters.current.setCountryCode(country.countryCode);
      setters.current.setFlag(country.flag);
    } catch {
      // A detection that fails leaves the calling code as it was.
    } finally {
      if (mounted.current) setFirstDone(true);
    }
  }, [trigger]);

  return { detect, detecting: firstStarted && !firstDone };
}
