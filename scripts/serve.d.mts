export interface StaticServer {
  /** The base URL, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export function startServer(options: { root: string; host?: string; port?: number }): Promise<StaticServer>;
