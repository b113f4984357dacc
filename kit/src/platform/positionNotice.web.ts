import { permissionTexts } from './permissionTexts';
import { STRINGS } from './STRINGS';
import { recordPlatformCall } from './recorder';

// The browser's word when it gives no position, in the place of the system's own on a phone:
// a small notice over the page, outside the app's views (the app's screens show none).

export type NoPositionReason = 'denied' | 'unavailable';

/** Why nothing happened, in the browser's terms. */
export const NO_POSITION_TEXT: Record<NoPositionReason, string> = {
  denied:
    "This browser does not let the site read your position. Allow location for this site in the browser's settings, or search for an address.",
  unavailable: 'This browser could not find your position. Search for an address instead.',
};

export const NOTICE_ID = 'location-notice';
export const NOTICE_MS = 6000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function hideNotice() {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  if (typeof document !== 'undefined') document.getElementById(NOTICE_ID)?.remove();
}

function block(tag: string, text: string, style: Partial<CSSStyleDeclaration>) {
  const el = document.createElement(tag);
  el.textContent = text;
  Object.assign(el.style, style);
  return el;
}

/** Shows the notice (one at a time) until "OK" is pressed or a few seconds have passed. */
export function sayNoPosition(reason: NoPositionReason): void {
  recordPlatformCall('radar', 'noPosition', reason);
  if (typeof document === 'undefined' || !document.body) return;
  hideNotice();
  const notice = block('div', '', {
    position: 'fixed',
    top: '12px',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'calc(100% - 32px)',
    maxWidth: '420px',
    boxSizing: 'border-box',
    padding: '14px 16px',
    borderRadius: '12px',
    background: '#FFFFFF',
    color: '#1F1F1F',
    boxShadow: '0 4px 18px rgba(0, 0, 0, 0.25)',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    fontSize: '14px',
    lineHeight: '1.4',
    zIndex: '2147483647',
    // Like a toast, it keeps nothing under it from a press; only "OK" takes one.
    pointerEvents: 'none',
  });
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'alert');
  notice.dataset.testid = NOTICE_ID;
  const ok = block('button', STRINGS.LOCATION_PERMISSION_BUTTON_POSITIVE, {
    flex: 'none',
    minWidth: '56px',
    minHeight: '32px',
    padding: '4px 12px',
    border: 'none',
    borderRadius: '16px',
    background: '#1F1F1F',
    color: '#FFFFFF',
    font: 'inherit',
    fontWeight: '700',
    cursor: 'pointer',
    pointerEvents: 'auto',
  });
  ok.setAttribute('type', 'button');
  ok.dataset.testid = `${NOTICE_ID}-ok`;
  ok.addEventListener('click', hideNotice);
  const { title, message } = permissionTexts();
  const top = block('div', '', { display: 'flex', alignItems: 'center', gap: '12px' });
  top.append(
    block('div', title, {
      flex: '1',
      fontWeight: '700',
    }),
    ok,
  );
  notice.append(
    top,
    block('div', message, {}),
    block('div', NO_POSITION_TEXT[reason], { marginTop: '4px' }),
  );
  document.body.append(notice);
  hideTimer = setTimeout(hideNotice, NOTICE_MS);
}
