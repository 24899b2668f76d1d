/**
 * A file to upload, as the pickers and the picture compressor hand it over. React Native's
 * FormData sends a `{ uri, name, type }` part itself; browsers and node need the bytes as a Blob,
 * read from the uri (blob: or data: addresses) by the service's own HTTP client.
 */
export interface UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}
