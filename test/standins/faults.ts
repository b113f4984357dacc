import { send } from '../../devserver/orderingTestClient';
import type { DevServer } from '../../devserver/server';

/** Makes the stand-in fail the next matching request (see devserver/faults.ts). */
export async function injectFault(server: DevServer, fault: Record<string, unknown>) {
  await send('POST', `${server.url}/__test/fault`, Buffer.from(JSON.stringify(fault)), {
    'Content-Type': 'application/json',
  });
}
