// Device builds expose nothing; see testRouteOpener.web.ts.
export {};
