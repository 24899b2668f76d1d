/** The position picked on the map for a data entry. */
export class DataLokasi {
  /** Two lines of the reverse-geocoded place joined by ", ". */
  readonly alamat: string;
  /** Decimal texts, each the number's shortest exact form. */
  readonly latitude: string;
  readonly longitude: string;

  constructor(alamat: string, latitude: string, longitude: string) {
    this.alamat = alamat;
    this.latitude = latitude;
    this.longitude = longitude;
  }
}
