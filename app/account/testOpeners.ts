// Device builds expose nothing; see testOpeners.web.ts.
export {};
