/** A file on the device to pass on through the system's share sheet. */
export interface SharedFile {
  /** The sheet's title. */
  title: string;
  /** The file's address on the device (a file: or blob: address). */
  url: string;
  type: string;
  /** The name the file gets where it is shared or saved. */
  filename: string;
}

/** "dismissed" when the person closed the sheet without sharing; that is no failure. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface FileShare {
  /** Opens the share sheet; rejects only when sharing failed. */
  share(file: SharedFile): Promise<ShareOutcome>;
}
