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

export interface Api {
  getApi(route: string, query?: QueryPairs): Promise<ApiEnvelope>;
  postApi(route: string, payload: JsonPayload): Promise<ApiEnvelope>;
  postMultipartApi(route: string, form: FormData): Promise<ApiEnvelope>;
  getHome(): Promise<ApiEnvelope>;
}
