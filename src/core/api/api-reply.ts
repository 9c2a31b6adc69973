/** A successful exchange with the back end (status 200..299 and a body). */
export interface ApiReply {
  statusCode: number;
  /** The decoded JSON body, or the body text when the call accepted any content type. */
  data: unknown;
  /**
   * The body text as received. `JSON.parse` moves integer-like keys to the front in ascending order;
   * repositories that must keep a map's document order read it from here (`documentOrderKeys`).
   */
  text: string;
}
