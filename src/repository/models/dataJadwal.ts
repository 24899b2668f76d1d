/** One schedule row of a data-entry form. */
export class DataJadwal {
  /** The date "yyyy-MM-dd" (dated rows) or the weekday name (weekly rows). */
  readonly jadwal: string;
  /** Start "HH:mm", "00:00" when open all day, or empty. */
  readonly awal: string;
  /** End "HH:mm", "23:59" when open all day, or empty. */
  readonly akhir: string;

  constructor(jadwal: string, awal: string, akhir: string) {
    this.jadwal = jadwal;
    this.awal = awal;
    this.akhir = akhir;
  }

  copyWith(c: Partial<Pick<DataJadwal, 'jadwal' | 'awal' | 'akhir'>>): DataJadwal {
    return new DataJadwal(c.jadwal ?? this.jadwal, c.awal ?? this.awal, c.akhir ?? this.akhir);
  }
}
