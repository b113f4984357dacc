/*
 * Turns a cart-line body into a priced line, or fails with a message for the customer. `buildLine`
 * finds the product, reads the choices, and lets `checkGroups` walk the modifier groups while it
 * marks the option ids it meets in a shared set. Choices left unmarked do not belong to the
 * product, and only after that check are the rest priced. `defaultChoices` yields choices in the
 * shape that `buildLine` reads.
 */
import type { GroupFixture, OptionFixture } from '../fixtures/menu';
import { bodyOf, fail } from '../http';
import { findProduct } from './menus';
import type { CartLine, Json } from './records';
import { round } from './totals';

// Cart lines and their modifier rules: which choices a product takes, and what a line costs.

interface Choice {
  id: string;
  quantity: number;
}

/** The most of one option a line may hold where its group sets no maximum. */
export const MAX_CHOICE_QUANTITY = 99;

/**
 * An absent or null list means no choices. A missing quantity counts as 1 and a numeric string is
 * converted, while 0, 1.5 or text that is not a number is refused.
 */
function readChoices(raw: unknown): Choice[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) fail(400, 'choices must be a list');
  return raw.map((c) => {
    const entry = bodyOf(c);
    const quantity = entry.quantity === undefined ? 1 : Number(entry.quantity);
    const whole = Number.isInteger(quantity) && quantity >= 1 && quantity <= MAX_CHOICE_QUANTITY;
    if (entry.id === undefined || !whole) {
      fail(
        400,
        `Each choice needs an option id and a whole quantity from 1 to ${MAX_CHOICE_QUANTITY}.`,
      );
    }
    // Ids become strings because the lookups compare them with the string `choice_id`; a numeric
    // 1101 would otherwise never match.
    return { id: String(entry.id), quantity };
  });
}

/** Checks the chosen options against the groups, nested groups only under chosen options. */
function checkGroups(groups: GroupFixture[], chosen: Map<string, number>, used: Set<string>) {
  for (const g of groups) {
    // Sums quantities, not distinct options: one option taken twice uses up 2 of the group's
    // maximum.
    let total = 0;
    for (const o of g.options) {
      const qty = chosen.get(o.choice_id);
      if (qty === undefined) continue;
      used.add(o.choice_id);
      if (o.available === false) fail(400, `${o.name} is not available right now.`);
      if (!g.selects.counter && qty > 1) fail(400, `Choose ${o.name} only once.`);
      if (o.quantities && qty > o.quantities.max) {
        fail(400, `Choose at most ${o.quantities.max} of ${o.name}.`);
      }
      total += qty;
      // Recursion happens only below a chosen option. A mandatory nested group is thus not
      // demanded when its parent is absent, and a nested choice sent without its parent stays out
      // of `used`.
      if (o.mods?.length) checkGroups(o.mods, chosen, used);
    }
    // The stricter of the two settings wins: mandatory with no `min` needs 1, while `min` 2 needs
    // 2 even if not mandatory. A null `max` sets no limit.
    const min = Math.max(g.selects.min ?? 0, g.selects.mandatory ? 1 : 0);
    if (total < min) fail(400, `Please make a choice for ${g.name}.`);
    if (g.selects.max !== null && total > g.selects.max) {
      fail(400, `Choose at most ${g.selects.max} for ${g.name}.`);
    }
  }
}

/**
 * Indexes options at every depth, chosen or not, into one map shared by the recursion. Should an
 * id occur twice, the last one visited wins.
 */
function optionIndex(groups: GroupFixture[], into = new Map<string, OptionFixture>()) {
  for (const g of groups) {
    for (const o of g.options) {
      into.set(o.choice_id, o);
      if (o.mods) optionIndex(o.mods, into);
    }
  }
  return into;
}

/** A priced line from a cart-line body; fails with the backend's message on a broken rule. */
export function buildLine(menuId: string, productId: unknown, body: Json, id: number): CartLine {
  const p = findProduct(menuId, productId);
  if (!p) fail(404, 'This product is not on the menu.');
  const quantity = body.quantity === undefined ? 1 : Number(body.quantity);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > p.quantities.max) {
    fail(400, `Quantity must be a whole number from 1 to ${p.quantities.max}.`);
  }
  const choices = readChoices(body.choices);
  const chosen = new Map<string, number>();
  for (const c of choices) {
    // Without this, a repeated id would overwrite the earlier quantity in the map, and the rules
    // would check less than the line is charged for.
    if (chosen.has(c.id)) fail(400, 'An option was chosen twice.');
    chosen.set(c.id, c.quantity);
  }
  const used = new Set<string>();
  checkGroups(p.mods, chosen, used);
  // Has to follow `checkGroups`, which fills `used`.
  const stray = choices.find((c) => !used.has(c.id));
  if (stray) fail(400, 'A chosen option does not belong to this product.');
  const options = optionIndex(p.mods);
  const lineChoices = choices.map((c) => {
    // The assertion holds because every remaining id was seen in the product's groups, which this
    // index covers in full.
    const o = options.get(c.id)!;
    return {
      option_id: o.choice_id,
      name: o.name,
      quantity: c.quantity,
      cost: round(o.cost * c.quantity),
    };
  });
  // Text that is too long is cut, and a value that is not a string becomes empty; neither refuses
  // the line.
  const text = (v: unknown, max: number) => (typeof v === 'string' ? v.slice(0, max) : '');
  return {
    id,
    product_id: p.product_id,
    name: p.name,
    quantity,
    unitCost: round(p.cost + lineChoices.reduce((s, c) => s + c.cost, 0)),
    recipient: text(body.recipient, 80),
    instructions: text(body.instructions, 200),
    choices: lineChoices,
  };
}

/** The pre-chosen options of a product (top-level groups), as cart choices. */
export function defaultChoices(menuId: string, productId: unknown): Json[] {
  // An unknown product gives an empty list instead of failing. A numeric default is the quantity,
  // `true` means 1, and a default of 0 is filtered out.
  const p = findProduct(menuId, productId);
  return (p?.mods ?? []).flatMap((g) =>
    g.options
      .filter((o) => o.default)
      .map((o) => ({ id: o.choice_id, quantity: typeof o.default === 'number' ? o.default : 1 })),
  );
}
