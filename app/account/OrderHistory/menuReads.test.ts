import { MenuService } from '@kit';
import { startStandInBackend } from '../../../test/standins/backend';
import { readOrderMenus } from './menuReads';

describe('menus read for the pictures of past orders', () => {
  const server = startStandInBackend();

  it('reads each menu once, and never again one the backend refused', async () => {
    const asked: string[] = [];
    const read = (id: string) => {
      asked.push(id);
      return MenuService.getMenu(id);
    };
    // The text '1001' and the number 1001 become one key and undefined is skipped, so four inputs
    // lead to two reads.
    const first = readOrderMenus(['1001', 1001, '5555', undefined], read);
    expect(asked).toEqual(['1001', '5555']);
    // Awaiting this matters for later: the refusal is recorded only when the read settles.
    expect(await first.get('5555')).toBeUndefined();
    expect(await first.get('1001')).toMatchObject({ menu_id: '1001' });

    // A menu that failed on the way (not refused) is asked for again at the next pass.
    server().faults.add({ path: 'menus/1002', kind: 'status', status: 500 });
    expect(await readOrderMenus(['1002'], read).get('1002')).toBeUndefined();
    // Emptied so the next check sees the second pass alone.
    asked.length = 0;
    const again = readOrderMenus(['5555', '1002'], read);
    expect(asked).toEqual(['1002']);
    expect(await again.get('1002')).toMatchObject({ menu_id: '1002' });
  });
});
