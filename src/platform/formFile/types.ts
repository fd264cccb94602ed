export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

/** Puts a file that lies on the device into a multipart form under the given part name. */
export type AppendFile = (
  form: FormData,
  part: string,
  file: LocalFile,
) => Promise<void>;
