/** A GPS fix as the app sends it and the data set keeps it. */
export interface Position {
  latitude: number;
  longitude: number;
}
