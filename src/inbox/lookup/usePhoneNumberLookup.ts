import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '#/platform/log';
import { fetchPhoneNumberLookup, fetchRateLimit, type LookupResult } from './lookupApi';

export interface PhoneNumberLookupState {
  loading: boolean;
  result?: LookupResult;
  /** The lookups left; infinity until known. */
  limit: number;
  error: boolean;
  /** The number of the latest lookup; none before the first. */
  phone?: string;
}

/**
 * One screen's lookup. Each lookup starts without the error of the one before, and only the answer of the latest
 * lookup counts: a late answer for a number looked up earlier is dropped.
 */
export function usePhoneNumberLookup() {
  const [state, setState] = useState<PhoneNumberLookupState>({
    loading: false,
    limit: Infinity,
    error: false,
  });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchData = useCallback(async (phone: string) => {
    const ticket = (latest.current += 1);
    setState((current) => ({ ...current, phone, loading: true, error: false }));
    try {
      const result = await fetchPhoneNumberLookup(phone);
      if (mounted.current && ticket === latest.current) {
        setState((current) => ({ ...current, result, loading: false }));
      }
    } catch (error) {
      log.warn('Lookup failed', error instanceof Error ? error.message : error);
      if (mounted.current && ticket === latest.current) {
        setState((current) => ({ ...current, error: true, loading: false }));
      }
    }
  }, []);

  const fetchLimit = useCallback(async () => {
    setState((current) => ({ ...current, loading: true }));
    let limit = Infinity;
    try {
      limit = await fetchRateLimit();
    } catch (error) {
      log.warn('Lookup attempts not read', error instanceof Error ? error.message : error);
    }
    if (mounted.current) {
      setState((current) => ({ ...current, limit, loading: false }));
    }
  }, []);

  return { ...state, fetchData, fetchLimit };
}
