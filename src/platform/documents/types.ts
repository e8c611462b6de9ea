export type DocumentData = Record<string, unknown>;

/** One read of a cloud document: `exists` false when the store has no such document. */
export interface CloudDocument {
  exists: boolean;
  data?: DocumentData;
}

export interface DocumentsPlatform {
  /** Reads `collection/id` once; rejects when the store cannot be reached or refuses the read. */
  getDocument(collection: string, id: string): Promise<CloudDocument>;
}
