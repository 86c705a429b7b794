import { useEffect, useEffectEvent, useState } from 'react';

import { log } from '@/services/log';

import { processMenu } from './processing';
import { takeMenuAhead } from './menuAhead';
import { fetchMenu } from './request';
import type { MenuId, ProcessedCategory } from './types';

const NO_MENU: ProcessedCategory[] = [];

/**
 * The menu of the outlet `merchantId` names (the host route's `selectedOutlet`), fetched once
 * when the host is first shown (and again only if the host is given another outlet, so one
 * outlet's dishes never show at another). A request already sent for that outlet as it was
 * confirmed (`requestMenuAhead`) is used instead of a new one.
 * `setLoading` is the host's loading flag: on while the request runs, off when any answer (or
 * a failure) comes. `newData` stays empty until an answer with `code` 1 arrives; an answer that
 * comes after the host has gone is dropped.
 */
export function useMenu(
  merchantId: MenuId | undefined,
  setLoading: (loading: boolean) => void,
): {
  newData: ProcessedCategory[];
} {
  const [loaded, setLoaded] = useState<{ merchantId: unknown; menu: ProcessedCategory[] }>({
    merchantId: undefined,
    menu: [],
  });
  const newData = loaded.merchantId === merchantId ? loaded.menu : NO_MENU;

  const requestMenu = useEffectEvent((isActive: () => boolean) => {
    if (merchantId === undefined || merchantId === null) {
      log.warn('useMenu: no outlet to load the menu for');
      return;
    }
    setLoading(true);
    // The request sent as the outlet was confirmed, when it was for this outlet.
    const answer = takeMenuAhead(merchantId) ?? fetchMenu(merchantId);
    void answer.then((result) => {
      if (!isActive()) return;
      if (result.data?.code === 1) {
        setLoaded({ merchantId, menu: processMenu(result.data.details?.menu) });
      }
      setLoading(false);
    });
  });

  useEffect(() => {
    let active = true;
    requestMenu(() => active);
    return () => {
      active = false;
    };
  }, [merchantId]);

  return { newData };
}
