import { STRINGS } from '../data/utils/STRINGS';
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
export const NOTICE_MS = 8000;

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
  // The brand's name leads the permission texts, as the page's title gives it.
  const brand = document.title.trim();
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
  });
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'alert');
  notice.dataset.testid = NOTICE_ID;
  notice.append(
    block('div', `${brand}${STRINGS.LOCATION_PERMISSION_ASK_TITLE}`.trim(), {
      fontWeight: '700',
      marginBottom: '4px',
    }),
    block('div', `${brand}${STRINGS.LOCATION_PERMISSION_ASK_MESSAGE}`.trim(), {}),
    block('div', NO_POSITION_TEXT[reason], { marginTop: '4px' }),
  );
  const ok = block('button', STRINGS.LOCATION_PERMISSION_BUTTON_POSITIVE, {
    display: 'block',
    marginTop: '10px',
    marginLeft: 'auto',
    minWidth: '64px',
    minHeight: '36px',
    padding: '6px 14px',
    border: 'none',
    borderRadius: '18px',
    background: '#1F1F1F',
    color: '#FFFFFF',
    font: 'inherit',
    fontWeight: '700',
    cursor: 'pointer',
  });
  ok.setAttribute('type', 'button');
  ok.dataset.testid = `${NOTICE_ID}-ok`;
  ok.addEventListener('click', hideNotice);
  notice.append(ok);
  document.body.append(notice);
  hideTimer = setTimeout(hideNotice, NOTICE_MS);
}
