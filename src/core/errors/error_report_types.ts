// What the error-reporting client is started with, and how it delivers.

/** One envelope to deliver; `url` carries the DSN's public key, so it must never be logged. */
export interface ErrorReportRequest {
  body: string | Uint8Array;
  url: string;
  headers: Record<string, string>;
}

export interface ErrorReportResponse {
  statusCode: number;
  headers?: { 'x-sentry-rate-limits': string | null; 'retry-after': string | null };
}

/** Delivers one envelope; rejects when it could not be delivered at all. */
export type ErrorReportSend = (request: ErrorReportRequest) => Promise<ErrorReportResponse>;

export interface ErrorReportingInit {
  dsn: string;
  send: ErrorReportSend;
  release?: string;
  runtime?: { name: string; version?: string };
}
