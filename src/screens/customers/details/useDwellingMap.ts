/*
 * Keeps the map's content in step with the dwelling record and with the address being typed. On
 * mount it asks for the device's position, names it, and only then places the dwelling, from
 * stored coordinates or through the geocoder. A completed address sends a property lookup through
 * the host, whose reply comes back by onLookupReply and either fills the shared dwelling or falls
 * back to the geocoder. Both paths end in updateLocationMap, and the dwelling record is changed in
 * place.
 */
import { useEffect, useRef, useState } from 'react';

import { useOverlayLevel } from '../../../common/overlayLevel';
import type { SaveFlag } from '../../../navigation/routes';
import type { CustomerDwelling, CustomerOwner } from '../../../common/customerRecords';
import { DevicePosition } from '../../../platform/DevicePosition';
import type { PropertyLookupResult } from '../../../platform/AppXMLParser.types';
import type { MapContent } from '../../../platform/MapView.types';
import { getAddressForLatLong, getLatLongForAddress, type GeocoderReply } from '../../../services/geocoder';
import type { DwellingAddressQuery } from '../../../services/propertyData';
import * as types from '../../../store/actionTypes';
import { detailsAlert } from './detailsAlert';
import type { DetailsForm } from './detailsForm';
import {
  addressOf,
  addressOfMatch,
  geocoderText,
  mapContent,
  namedDevicePlace,
  placeOfReply,
  usesStoredCoordinates,
  type DevicePlace,
  type LastAddress,
} from './mapPlacement';

// The Details tab's address check and map: the property-data lookup while the address is typed,
// the geocoder when it finds no exact match, and the map of the dwelling and the device.

export const NO_EXACT_MATCH = 'No Exact match found for input Dwelling address.';

export interface DwellingMapDeps {
  /** The latest shared records and form, as handlers read them. */
  current: () => { dwelling: CustomerDwelling; owners: CustomerOwner[]; form: DetailsForm };
  setLookedUpFacts: (facts: Pick<DetailsForm, 'yearBuilt' | 'baths' | 'area' | 'beds'>) => void;
  resetEditState: (isEditEnabled: boolean, willSaveData: SaveFlag) => void;
  /**
   * Returns nothing: the reply must be handed to onLookupReply, or isZillowCalled stays set and no
   * further lookup goes out.
   */
  sendLookup: (query: DwellingAddressQuery) => void;
  userId: string | undefined;
}

/**
 * Which path asked the geocoder; it decides whether a failed reply keeps the stored coordinates or
 * clears them.
 */
type Source = 'shown' | 'lookup';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function useDwellingMap(deps: DwellingMapDeps) {
  const latest = useRef(deps);
  // Without a dependency list this runs after every render, so callbacks created by the mount
  // effect still reach the newest deps.
  useEffect(() => {
    latest.current = deps;
  });
  const [content, setContent] = useState<MapContent | null>(null);
  const shownLevel = useOverlayLevel();
  const isZillowCalled = useRef(false);
  // The address whose place is being sought; lookupFailed takes from here what to send to the
  // geocoder.
  const updatedJSON = useRef<LastAddress | null>(null);
  const currentLoc = useRef<DevicePlace | null>(null);
  const gone = useRef(false);

  // Takes a snapshot of currentLoc, so a change to the device's place shows only at the next call.
  const updateLocationMap = (address: LastAddress | null) => {
    if (gone.current) return;
    setContent(mapContent(address, currentLoc.current, latest.current.current().form));
    updatedJSON.current = address;
    // The first update ends the level started when the tab was shown; later ones find none.
    shownLevel.end();
  };

  const geocode = (address: LastAddress, source: Source) => {
    updatedJSON.current = address;
    getLatLongForAddress(geocoderText(address), (reply) => updateDwellingAddCord(reply, source, address));
  };

  const updateDwellingAddCord = (reply: GeocoderReply | null, source: Source, asked: LastAddress) => {
    updatedJSON.current = null;
    const { dwelling } = latest.current.current();
    const place = placeOfReply(reply);
    if (place) {
      // Kept as text, in the form usesStoredCoordinates tests: an empty string there means no
      // position.
      dwelling.Latitude = text(place.location?.latitude);
      dwelling.Longitude = text(place.location?.longitude);
      updateLocationMap(place);
      return;
    }
    if (source === 'shown') {
      // The address was not changed: the stored position still holds.
      const stored = { latitude: dwelling.Latitude, longitude: dwelling.Longitude };
      // With a stored latitude of '' the address is dropped, leaving the device's pin alone, or
      // the whole world when the device is unknown too.
      updateLocationMap(text(stored.latitude) !== '' ? { ...asked, location: stored } : null);
      return;
    }
    // The old coordinates belong to the address before the edit; left in place, they would put the
    // dwelling at its former position.
    dwelling.Latitude = '';
    dwelling.Longitude = '';
    updateLocationMap(null);
  };

  const getDwellingCordinates = () => {
    updatedJSON.current = null;
    const { dwelling, owners } = latest.current.current();
    if (!dwelling.Address1) {
      updateLocationMap(null);
      return;
    }
    const address = addressOf(dwelling.Address1, dwelling.City, dwelling.State, dwelling.ZipCode);
    if (usesStoredCoordinates(dwelling, owners)) {
      updateLocationMap({ ...address, location: { latitude: dwelling.Latitude, longitude: dwelling.Longitude } });
      return;
    }
    geocode(address, 'shown');
  };

  useEffect(() => {
    // Started before the position is requested, because a callback that runs at once could
    // otherwise reach the level's end before its start.
    shownLevel.start();
    DevicePosition.getCurrentPosition((position) => {
      if (gone.current) return;
      if (!position) {
        getDwellingCordinates();
        return;
      }
      // Set before the name is known, so a map update in the meantime already shows the device,
      // with empty texts.
      currentLoc.current = { ...position, title: '', description: '' };
      getAddressForLatLong(position, (reply) => {
        // A failed reverse look-up still yields a place with empty texts, so the dwelling is
        // placed either way.
        currentLoc.current = namedDevicePlace(position, reply);
        getDwellingCordinates();
      });
    });
    return () => {
      gone.current = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the position is asked for once, when shown
  }, []);

  /** Sends a lookup when the address, city, ZIP code and the given state are all filled in. */
  const checkAndCallZillow = (stateCode: string) => {
    const { form } = latest.current.current();
    // One lookup at a time: further calls are dropped, not queued, until the flag is cleared.
    if (!form.address || !form.city || !form.zip || !stateCode || isZillowCalled.current) return;
    isZillowCalled.current = true;
    // Remembers the address as it was asked, so later typing does not alter what the geocoder gets
    // if the lookup fails.
    updatedJSON.current = addressOf(form.address, form.city, stateCode, form.zip);
    latest.current.sendLookup({
      fullAddress: form.address,
      dwellingCity: form.city,
      dwellingState: stateCode,
      dwellingZipCode: form.zip,
    });
  };

  const lookupSucceeded = (result: PropertyLookupResult | null) => {
    const match = result?.ZILLO_RESPONSE ?? {};
    const { dwelling, form } = latest.current.current();
    const facts = {
      yearBuilt: text(match.yearBuilt),
      baths: text(match.bathrooms),
      area: text(match.finishedSqFt),
      beds: text(match.bedrooms),
    };
    // The form and the dwelling receive the same strings, so neither shows facts the other lacks.
    latest.current.setLookedUpFacts(facts);
    dwelling.State = text(match.state);
    dwelling.ZipCode = text(match.zipcode);
    dwelling.Address1 = text(match.street);
    dwelling.City = text(match.city);
    dwelling.Notes = form.notes;
    dwelling.Country = 'USA';
    dwelling.Beds = facts.beds;
    dwelling.DwellingAreaInSqFt = facts.area;
    dwelling.YearBuilt = facts.yearBuilt;
    dwelling.Bathrooms = facts.baths;
    dwelling.Latitude = text(match.latitude);
    dwelling.Longitude = text(match.longitude);
    // A dwelling without an id is new and takes the current user's id; a stored one keeps its
    // UserID and takes the form's second address line.
    if (text(dwelling.DwellingID) === '') dwelling.UserID = latest.current.userId;
    else dwelling.Address2 = form.address2;
    updateLocationMap(addressOfMatch(match));
    isZillowCalled.current = false;
  };

  const lookupFailed = () => {
    latest.current.resetEditState(true, 'NO');
    // The flag is released in the alert's callback, so no new lookup starts before that runs,
    // while the geocoding below does not wait for it.
    detailsAlert(NO_EXACT_MATCH, () => {
      isZillowCalled.current = false;
    });
    if (updatedJSON.current) geocode(updatedJSON.current, 'lookup');
  };

  /** The lookup's reply, as the tab's own reply handling hands it over. */
  const onLookupReply = (respType: string | null, reply: unknown) => {
    // Everything but the success type counts as a failure, so the caller must pass only replies
    // that belong to the lookup.
    if (respType === types.VERIFY_DWELLING_DETAILS_SUCCESS) lookupSucceeded(reply as PropertyLookupResult | null);
    else lookupFailed();
  };

  return { content, checkAndCallZillow, onLookupReply };
}
