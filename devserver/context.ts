import type { Db } from './db';
import type { Router } from './http';
import type { DevSettings } from './settings';

/** What every route module receives when the server registers it. */
export interface DevContext {
  router: Router;
  /**
   * Paths outside "/api/v2/" (outside services, pages, extra /__test/ controls), written without
   * the leading slash, such as "loyalty/api/cards" or "__test/magic-link".
   */
  outside: Router;
  db: Db;
  settings: DevSettings;
  /** The server's own origin, e.g. "http://127.0.0.1:8080", known once it listens. */
  origin: () => string;
}

export type RouteModule = (ctx: DevContext) => void;
