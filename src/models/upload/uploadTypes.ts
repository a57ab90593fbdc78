/** A file to upload, as the caller builds it; other fields travel with the file part unchanged. */
export type UploadFileRecord = {
  /** The local file as an address (`FILE_PREFIX` and its path; in the browser a blob or data address). */
  uri: string
  /** Its MIME type, for example "image/jpeg". */
  type: string
  /** Its name; "default.png" when none. */
  filename?: string
} & Record<string, unknown>

/** The reply of the upload signature: a key chosen by the service and the policy signed for it. */
export type OssSignature = {
  key?: string
  accessKeyId?: string
  policy?: string
  signature?: string
  /** The storage bucket's host, without a scheme. */
  endpoint?: string
}
