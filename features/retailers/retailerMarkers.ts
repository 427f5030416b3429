import type { CustomerListItem } from '@app/api/contracts';
import type { LatLng, MapMarker } from '@app/platform/map';

/** What a retailer's pin reads of its row or record. */
export interface PlacedRetailer {
  _id?: string;
  name?: string;
  billing_address?: string;
  /** A number or decimal text; missing or empty when none is stored. */
  latitude?: number | string | null;
  longitude?: number | string | null;
}

const degrees = (value: unknown): number => {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/** The stored position; a part that is missing, empty or not a number is 0. */
export function positionOf(retailer: PlacedRetailer): LatLng {
  return { latitude: degrees(retailer.latitude), longitude: degrees(retailer.longitude) };
}

/** A pin at the retailer's position, titled with its name over its billing address. */
export function retailerMarker(retailer: PlacedRetailer, key: string): MapMarker {
  return {
    key,
    coordinate: positionOf(retailer),
    title: retailer.name,
    description: retailer.billing_address,
  };
}

/** The rows of one beat, or all of them for the empty beat. */
export function rowsOfBeat(rows: readonly CustomerListItem[], beat: string): CustomerListItem[] {
  return beat === '' ? [...rows] : rows.filter((row) => row.route_id === beat);
}

/** The rows whose name holds the text, ignoring case; none for the empty text. */
export function rowsNamed(rows: readonly CustomerListItem[], text: string): CustomerListItem[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return rows.filter(
    (row) => typeof row.name === 'string' && row.name.toUpperCase().includes(wanted),
  );
}

/**
 * The retailer map's pins: the search matches over the whole list while there is a search
 * text (the beat plays no part then), else the rows of the chosen beat.
 */
export function retailerMapMarkers(
  rows: readonly CustomerListItem[],
  beat: string,
  search: string,
): MapMarker[] {
  const shown = search === '' ? rowsOfBeat(rows, beat) : rowsNamed(rows, search);
  return shown.map((row) => retailerMarker(row, row._id));
}
