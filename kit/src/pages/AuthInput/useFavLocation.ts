/*
 * Looks up stores near a typed postal code and tracks which one the user picked. edit starts
 * lookUp, which asks Radar for coordinates and dispatches a store search; the result arrives
 * through the selector, not as a return value. pick and unpick write the "favelocation" form field
 * and switch the list off and on.
 */
import { useCallback, useState } from 'react';

import { getLocationsByCordsV2 } from '../../data/actions/locationActions';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { ILocation } from '../../data/types/location';
import { log } from '../../log';
import { RadarService } from '../../services/RadarService';

export const POSTAL_CODE_LENGTH = 5;

/** The postal-code lookup and the chosen favourite store. */
export function useFavLocation(setValue: ((name: string, value: unknown) => void) | undefined) {
  const dispatch = useDispatchAction();
  const locations = useStateSelector((state) => state.location.locations) ?? [];
  const [listAllowed, setListAllowed] = useState(true);
  const [chosen, setChosen] = useState<ILocation | undefined>();

  const lookUp = useCallback(
    async (text: string) => {
      try {
        const answer = await RadarService.getInstance().autocomplete(text, {
          countryCode: 'US',
          layers: ['postalCode'],
          limit: 1,
        });
        const first = answer?.addresses?.[0];
        // Tested against undefined instead of truthiness, so a coordinate of 0 still counts; with
        // no match the stores already in state stay.
        if (first?.latitude === undefined || first.longitude === undefined) return;
        await dispatch(
          getLocationsByCordsV2({ latitude: first.latitude, longitude: first.longitude }),
        );
      } catch (e) {
        // Errors end here, which lets edit start the lookup without awaiting it.
        log.info(`Postal code lookup failed: ${String(e)}`);
      }
    },
    [dispatch],
  );

  const edit = useCallback(
    (text: string, write: (text: string) => void) => {
      if (text.length >= POSTAL_CODE_LENGTH) setListAllowed(true);
      // Exactly five characters trigger a request: "9021" does not, "90210" does, and a sixth
      // character only keeps the list allowed.
      if (text.length === POSTAL_CODE_LENGTH) void lookUp(text);
      write(text);
    },
    [lookUp],
  );

  const pick = useCallback(
    (location: ILocation) => {
      setValue?.('favelocation', location.id);
      setChosen(location);
      setListAllowed(false);
    },
    [setValue],
  );

  const unpick = useCallback(() => {
    setValue?.('favelocation', undefined);
    setListAllowed(true);
  }, [setValue]);

  return { locations, listAllowed, chosen, edit, pick, unpick };
}
