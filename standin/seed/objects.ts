/** One object of the object store: an upload, kept in memory until the next reset, or a seeded picture. */
export interface StoredObject {
  contentType: string
  body: Buffer
}
