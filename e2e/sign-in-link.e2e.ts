import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MEMBER_EMAIL } from '../devserver/fixtures/members';
import {
  flow,
  newContext,
  newPage,
  openApp,
  press,
  typeInto,
  until,
  type Harness,
} from './harness';

// Signing in as a member does it on this machine: the stand-in prints the link it would have
// e-mailed, the member opens it in another tab of the same browser, and the tab that asked for
// it signs in by itself.

/** What the stand-in prints where it runs (here, in this process), from now until `stop`. */
function watchPrinted() {
  const lines: string[] = [];
  const print = console.log;
  console.log = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
    print(...args);
  };
  return { lines, stop: () => void (console.log = print) };
}

describe('signing in by the e-mailed link', () => {
  let h: Harness;
  let printed: ReturnType<typeof watchPrinted>;
  before(async () => {
    printed = watchPrinted();
    // As `npm start` does on loopback: the link is printed in place of an e-mail.
    h = await openApp({ settings: { printSignInLinks: true } });
  });
  after(async () => {
    await h?.close();
    printed?.stop();
  });

  /** The last sign-in link printed for the address. */
  async function printedLink(email: string): Promise<string> {
    const pattern = new RegExp(`^Sign-in link for ${email}: (\\S+)$`);
    let link: string | undefined;
    await until(() => {
      link = printed.lines.map((line) => pattern.exec(line)?.[1]).findLast(Boolean);
      return link !== undefined;
    }, `a sign-in link printed for ${email}`);
    return link as string;
  }

  it('signs the asking tab in when the link opens in another tab, with no press', async () => {
    const context = await newContext(h.browser);
    const { page, errors } = await newPage(context);
    try {
      await flow(
        'sign-in-link',
        h,
        async () => {
          await page.goto(h.server.url + '/');
          await press(page, page.getByText('SIGN IN', { exact: true }), { timeout: 20000 });
          await typeInto(page, 'signin-email', MEMBER_EMAIL);
          await press(page, page.getByText('CONTINUE TO SIGNIN', { exact: true }));
          const waiting = page.getByText(
            `WE JUST SENT A MAGIC SIGN-IN LINK TO ${MEMBER_EMAIL.toUpperCase()}`,
          );
          await waiting.waitFor();
          assert.equal(await page.getByTestId('tab-Profile').count(), 0, 'signed out so far');

          const link = await printedLink(MEMBER_EMAIL);
          assert.match(link, new RegExp(`^${h.server.url}/magic\\?code=\\w+$`));
          const mail = await context.newPage();
          await mail.goto(link);

          // Nobody presses anything: the first tab takes the link and signs in.
          await page.getByTestId('tab-Profile').waitFor({ timeout: 5000 });
          await page.getByText('Avery Quinn', { exact: true }).waitFor();
          await waiting.waitFor({ state: 'detached' });
          await h.shoot('sign-in-link-signed-in', page);
          // The link's tab goes on as a fresh start of the app.
          await until(() => new URL(mail.url()).pathname === '/', 'the link tab leaves /magic');
          await mail.getByTestId('tab-Home').waitFor();
          assert.deepEqual(errors, []);
        },
        page,
      );
    } finally {
      await context.close();
    }
  });
});
