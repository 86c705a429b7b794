import { useCallback, useEffect, useRef, useState } from 'react';

import { placePosition, searchPlaces, type PlacePoint } from './places';

/** Typing pauses this long before the text is searched. */
export const PLACES_SEARCH_DEBOUNCE_MS = 300;
/**
 * The list closes this long after the field loses focus. In a browser the field loses focus
 * as soon as the button goes down on an entry, before the entry learns it is being pressed
 * (that comes a moment later, and the choice itself only with the release); closing at once
 * would take the entry away from under the pointer and lose the choice.
 */
export const PLACES_LIST_CLOSE_DELAY_MS = 250;

/** A row of the list: the fixed first entry, or a prediction of the service. */
export type PlacesEntry =
  | { key: 'current'; description: string; point: PlacePoint | null }
  | { key: string; description: string; placeId: string };

type Options = {
  currentLocation: PlacePoint | null;
  currentLocationLabel: string;
  onPlaceChosen: (point: PlacePoint) => void;
};

export function usePlacesSearch({ currentLocation, currentLocationLabel, onPlaceChosen }: Options) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<{ place_id: string; description: string }[]>([]);
  const [open, setOpen] = useState(false);

  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the answer to the latest search, and to the latest choice, is taken.
  const searchTicket = useRef(0);
  const choiceTicket = useRef(0);
  // An entry is being pressed: the field losing focus then must not close the list under it.
  const pressingEntry = useRef(false);
  const chosen = useRef(onPlaceChosen);
  useEffect(() => {
    chosen.current = onPlaceChosen;
  });

  const stopPendingSearch = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    searchTicket.current += 1;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      clearTimeout(closeTimer.current);
    };
  }, []);

  const cancelClose = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  const runSearch = useCallback(async (input: string, ticket: number) => {
    let found: { place_id: string; description: string }[] = [];
    try {
      found = await searchPlaces(input);
    } catch {
      // A failed search shows no predictions.
    }
    if (mounted.current && ticket === searchTicket.current) setPredictions(found);
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setOpen(true);
      stopPendingSearch();
      if (next.trim() === '') {
        setPredictions([]);
        return;
      }
      const ticket = searchTicket.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void runSearch(next, ticket);
      }, PLACES_SEARCH_DEBOUNCE_MS);
    },
    [runSearch, stopPendingSearch],
  );

  const onFocus = useCallback(() => {
    cancelClose();
    setOpen(true);
  }, [cancelClose]);
  const onBlur = useCallback(() => {
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      if (!pressingEntry.current) setOpen(false);
    }, PLACES_LIST_CLOSE_DELAY_MS);
  }, [cancelClose]);
  const onEntryPressIn = useCallback(() => {
    pressingEntry.current = true;
  }, []);
  const onEntryPressOut = useCallback(() => {
    pressingEntry.current = false;
  }, []);

  const onEntryPress = useCallback(
    async (entry: PlacesEntry) => {
      pressingEntry.current = false;
      cancelClose();
      stopPendingSearch();
      const ticket = ++choiceTicket.current;
      setText(entry.description);
      setOpen(false);
      const point = 'placeId' in entry ? await placePosition(entry.placeId) : entry.point;
      if (point && mounted.current && ticket === choiceTicket.current) chosen.current(point);
    },
    [cancelClose, stopPendingSearch],
  );

  const entries: PlacesEntry[] = [
    { key: 'current', description: currentLocationLabel, point: currentLocation },
    ...predictions.map((prediction) => ({
      key: `place-${prediction.place_id}`,
      description: prediction.description,
      placeId: prediction.place_id,
    })),
  ];

  return {
    text,
    open,
    entries,
    onChangeText,
    onFocus,
    onBlur,
    onEntryPress,
    onEntryPressIn,
    onEntryPressOut,
  };
}
