import { STRINGS } from './STRINGS';

// The words a location-permission notice is headed with. The library's own texts leave the
// brand's name out; the app gives its own texts, which carry it, when it starts.

export interface PermissionTexts {
  title: string;
  message: string;
}

let texts: PermissionTexts = {
  title: STRINGS.LOCATION_PERMISSION_ASK_TITLE.trim(),
  message: STRINGS.LOCATION_PERMISSION_ASK_MESSAGE.trim(),
};

export function setPermissionTexts(next: PermissionTexts): void {
  texts = { ...next };
}

export function permissionTexts(): PermissionTexts {
  return texts;
}
