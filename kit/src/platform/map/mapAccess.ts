// The map kit's start-up call, apart from the map itself so start-up loads no map code.
/** The native map kit of this version takes no access token; kept so start-up reads the same. */
export function setMapAccessToken(_token: null): void {}
