import type { WireRecord } from '../model/types';

/** The one answer form of every route. */
export interface ApiEnvelope {
  success: boolean;
  message: string;
  data: WireRecord;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = readonly (readonly [string, QueryValue])[];

/** JSON body; fields whose value is undefined are left out. */
export type JsonPayload = { [field: string]: unknown };

/** The member's csrf token as of this moment; undefined when the user record holds none. */
export type ReadCsrfToken = () => string | undefined;

/** A request under way: its response, and the way to give it up. */
export interface SentRequest {
  response: Promise<Response>;
  abort(): void;
}

/**
 * A home request sent before the transport existed, handed over once: later calls answer
 * undefined. Its answer is read like any home answer, within the home request's time limit.
 */
export type TakeEarlyHome = () => SentRequest | undefined;

export interface WriteOptions {
  /** Replaces the transport's own reader for this write: one that must carry the token of an earlier moment. */
  readCsrfToken?: ReadCsrfToken;
}

/** Appends the caller's parts of a multipart write; the transport has put the token first. */
export type FillForm = (form: FormData) => void;

export interface Api {
  getApi(route: string, query?: QueryPairs): Promise<ApiEnvelope>;
  /** The token is added to the fields when the write is sent. */
  postApi(route: string, payload: JsonPayload, options?: WriteOptions): Promise<ApiEnvelope>;
  postMultipartApi(route: string, fill: FillForm): Promise<ApiEnvelope>;
  getHome(): Promise<ApiEnvelope>;
}
