export type HttpRequest = {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Aborting it gives the request up: the module closes the connection and rejects. */
  signal?: AbortSignal;
};

/** The parts of an answer the app reads. */
export type HttpResponse = {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
};

/** What every http module (native, web, fake) gives the app. */
export type HttpModule = {
  httpRequest(url: string, request: HttpRequest): Promise<HttpResponse>;
};
