/** What the build tells the early-start script (tools/write-early-start.ts writes it into the page). */
export interface EarlyStartPlan {
  /**
   * Per CMS operation, the request body's fields besides its name and variables, as the CMS client sends its
   * first request of it (the persisted-query hash, the client's name).
   */
  operations: Record<string, Record<string, unknown>>;
  chunks: {
    /** The hotel area's chunk and its static imports. */
    hotelArea: string[];
    /** Per route word of a hotel section ('' for the hotel finder), its module's chunks. */
    sections: Record<string, string[]>;
  };
}
