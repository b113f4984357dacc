import type { BrowserContext, Page } from 'playwright-core';

import { openApp, type Harness } from './harness';
import { nearPage } from './roads';

/** The stand-in and a phone-sized page near the restaurants, for one file's browser tests. */
export interface NearApp {
  h: Harness;
  context: BrowserContext;
  page: Page;
}

export async function openNearApp(): Promise<NearApp> {
  const h = await openApp();
  const { context, page } = await nearPage(h);
  return { h, context, page };
}

export async function closeNearApp(app: NearApp | undefined): Promise<void> {
  await app?.context.close();
  await app?.h.close();
}
