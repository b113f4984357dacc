import { MenuService } from '@kit';
import { problemKind } from '@kit/internal';

// Menus the backend refused (a closed restaurant's): not asked for again while the app runs.
// A menu that failed for any other reason is asked for again at the next pass.
const refusedMenus = new Set<string>();

/** One read per menu for the orders given; a refused menu gives nothing. */
export function readOrderMenus(
  menuIds: unknown[],
  read: (menuId: string) => Promise<{ data: unknown }> = (id) => MenuService.getMenu(id),
): Map<string, Promise<unknown>> {
  const reads = new Map<string, Promise<unknown>>();
  for (const raw of menuIds) {
    if (raw === undefined || raw === null) continue;
    const menuId = String(raw);
    if (reads.has(menuId) || refusedMenus.has(menuId)) continue;
    reads.set(
      menuId,
      read(menuId).then(
        ({ data }) => data,
        (error: unknown) => {
          if (problemKind(error) === 'rejected') refusedMenus.add(menuId);
          return undefined;
        },
      ),
    );
  }
  return reads;
}
