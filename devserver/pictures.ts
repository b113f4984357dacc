// Drawn pictures of the stand-in's menu: one small SVG per fixture product and category, so the
// menu looks like one. Each drawing is a few flat shapes on a coloured board, 400 × 300.

const W = 400;
const H = 300;

/**
 * SVG elements without the enclosing `svg` tag. SVG paints in document order, so wherever these
 * strings are joined, the later piece covers the earlier one; swapping two pieces changes what is
 * hidden.
 */
type Shapes = string;

/**
 * The board's rectangle has to stay the first element with a six-digit `fill`: menuPicture
 * recolours a category's board by replacing the first such match. The shadow's three-digit `#000`
 * doesn't match that pattern. Background colours therefore need six upper-case hex digits, or the
 * replacement would land on a shape of the dish instead.
 */
const svg = (background: string, body: Shapes) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" fill="${background}"/>` +
  `<ellipse cx="200" cy="262" rx="150" ry="18" fill="#000" opacity="0.12"/>` +
  body +
  `</svg>`;

/**
 * Scatters `n` small ellipses without randomness, so the same arguments give the same string on
 * every call. The pattern is a sunflower spiral, flattened to look like it lies on a curved top.
 */
const seeds = (cx: number, cy: number, n: number, spread: number, colour = '#FFF4D6') =>
  Array.from({ length: n }, (_, i) => {
    // Steps of 137.5 degrees, the golden angle, keep successive seeds from lining up in spokes.
    const a = (i * 137.5 * Math.PI) / 180;
    // The square root spreads the seeds evenly over the area instead of crowding the middle. The
    // half step keeps the first seed off the exact centre, and `r` stays below `spread`.
    const r = spread * Math.sqrt((i + 0.5) / n);
    // Stretched 1.8 times across and squeezed to 0.6 down, so `spread` is not the final reach: the
    // burger's 44 gives about 78 sideways and 26 up or down. Its first seed has r = 44 × √(0.5 /
    // 14) ≈ 8.3 and angle 0, which puts it at 215.0, 128.0.
    return `<ellipse cx="${(cx + r * Math.cos(a) * 1.8).toFixed(1)}" cy="${(cy + r * Math.sin(a) * 0.6).toFixed(1)}" rx="5" ry="2.6" fill="${colour}"/>`;
  }).join('');

function burger(patty: string, cheese: boolean): Shapes {
  // Built from the bottom up: lower bun, patty, cheese, lettuce, upper bun, seeds. The lettuce
  // hides the top edge of the cheese, and the upper bun hides the top of the lettuce.
  return (
    `<path d="M80 210 h240 a12 12 0 0 1 -12 22 h-216 a12 12 0 0 1 -12 -22z" fill="#D9913F"/>` +
    `<rect x="72" y="180" width="256" height="34" rx="17" fill="${patty}"/>` +
    (cheese
      ? `<path d="M76 178 h248 l-30 26 l-26 -18 l-30 22 l-32 -22 l-30 20 l-100 -6z" fill="#F7C531"/>`
      : '') +
    `<path d="M70 172 q20 -14 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 v10 h-260z" fill="#5DAE3F"/>` +
    `<path d="M76 168 c0 -80 248 -80 248 0z" fill="#E6A24E"/>` +
    seeds(200, 128, 14, 44)
  );
}

/**
 * `leaves` needs at least one colour, because the index is taken modulo its length; an empty list
 * would write "undefined" as the fill.
 */
function bowl(leaves: string[], toppings: string): Shapes {
  const greens = Array.from({ length: 16 }, (_, i) => {
    // The multipliers only shuffle the leaves within x 100 to 299 and y 130 to 179. For i = 4: 212
    // % 200 gives x = 112, 116 % 50 gives y = 146, the tilt is 188 % 180 = 8 degrees, and with
    // three colours the second is used.
    const x = 100 + ((i * 53) % 200);
    const y = 130 + ((i * 29) % 50);
    return `<ellipse cx="${x}" cy="${y}" rx="34" ry="18" transform="rotate(${(i * 47) % 180} ${x} ${y})" fill="${leaves[i % leaves.length]}"/>`;
  }).join('');
  // The bowl comes after the greens and toppings and starts at y = 170, so it hides whatever hangs
  // below its rim.
  return (
    greens +
    toppings +
    `<path d="M60 170 h280 c0 60 -50 92 -140 92 s-140 -32 -140 -92z" fill="#F4F1EA"/>` +
    `<path d="M60 170 h280" stroke="#D9D2C3" stroke-width="6"/>`
  );
}

const dots = (points: [number, number][], r: number, colour: string) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`).join('');

/**
 * `extra` is painted over the drink and `top` over both, while the outline comes last so that the
 * rim stays visible across a garnish. Anything meant to stand behind the glass, like the straw, is
 * placed before this call's result.
 */
function glass(drink: string, top: Shapes, extra: Shapes = ''): Shapes {
  return (
    `<path d="M140 60 h120 l-14 196 h-92z" fill="#FFFFFF" opacity="0.55"/>` +
    `<path d="M146 96 h108 l-11 156 h-86z" fill="${drink}"/>` +
    extra +
    top +
    `<path d="M140 60 h120 l-14 196 h-92z" fill="none" stroke="#FFFFFF" stroke-width="4"/>`
  );
}

/**
 * Runs down to y = 170, but the opaque drink starts at y = 96, so in a drawing that puts the glass
 * after it, the straw seems to enter the liquid.
 */
const straw = `<path d="M214 20 l-22 150" stroke="#E94B4B" stroke-width="9" stroke-linecap="round"/>`;
/**
 * Built once when the module loads and shared by the drinks that use it. Each cube turns about its
 * own centre, 15 in from the corner of a 30 wide square, so the tilt doesn't shift it.
 */
const ice = [
  [170, 120],
  [205, 140],
  [180, 170],
]
  .map(
    ([x, y]) =>
      `<rect x="${x}" y="${y}" width="30" height="30" rx="6" fill="#FFFFFF" opacity="0.6" transform="rotate(12 ${x + 15} ${y + 15})"/>`,
  )
  .join('');
/**
 * Six spokes, 60 degrees apart, are drawn relative to the centre and end at the inner circle's
 * radius of 22. The second one, for example, goes 11.0 right and 19.1 down.
 */
const lemonSlice = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="28" fill="#F7D23E"/><circle cx="${x}" cy="${y}" r="22" fill="#FBE98A"/>` +
  Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${x} ${y} l${(22 * Math.cos((i * Math.PI) / 3)).toFixed(1)} ${(22 * Math.sin((i * Math.PI) / 3)).toFixed(1)}" stroke="#F7D23E" stroke-width="3"/>`,
  ).join('');

/**
 * The contents are painted first, so the front panel, which starts at y = 140, hides their lower
 * ends.
 */
function carton(contents: Shapes, colour = '#D83A34'): Shapes {
  return (
    contents +
    `<path d="M120 140 h160 l-20 118 h-120z" fill="${colour}"/>` +
    `<path d="M150 190 q50 30 100 0" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * Works like the carton, with the front starting at y = 180. What should show has to reach above
 * that line; the slats and the rim are painted last, over the contents.
 */
function basket(contents: Shapes): Shapes {
  return (
    contents +
    `<path d="M80 180 h240 l-26 76 h-188z" fill="#C98A4B"/>` +
    Array.from(
      { length: 6 },
      (_, i) => `<path d="M${100 + i * 40} 184 l-8 70" stroke="#A56B33" stroke-width="4"/>`,
    ).join('') +
    `<path d="M76 176 h248" stroke="#A56B33" stroke-width="10" stroke-linecap="round"/>`
  );
}

/**
 * Eleven sticks fan out from -15 to +15 degrees, with the sixth upright. Each turns about its left
 * edge at y = 150, below the carton's rim, so the turning points are hidden.
 */
const fries = Array.from({ length: 11 }, (_, i) => {
  const x = 132 + i * 13;
  const h = 70 + ((i * 37) % 45);
  // Before turning, the top is at 150 - h and the bottom at 170 for every stick, so a change of
  // height moves only the visible end. For i = 1, h = 70 + 37 = 107 and the stick spans y 43 to
  // 170.
  return `<rect x="${x}" y="${150 - h}" width="14" height="${h + 20}" rx="3" fill="${i % 2 ? '#F7C948' : '#F2B632'}" transform="rotate(${(i - 5) * 3} ${x} 150)"/>`;
}).join('');

/**
 * The points are listed back row first so that the front three overlap the others. Each is drawn
 * 24 higher than listed, which lifts the pieces above the basket's edge.
 */
const nuggets = (colour: string) =>
  [
    [130, 168],
    [180, 156],
    [232, 166],
    [276, 160],
    [156, 186],
    [210, 184],
    [254, 186],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y - 24}" rx="30" ry="20" fill="${colour}"/>`)
    .join('');

/**
 * Each body is an arc of three quarters of a turn around (x + 2, y), from the left over the top to
 * the bottom, which leaves the lower left open. The thick round-ended stroke makes the flesh, and
 * a thin second arc makes the highlight.
 */
const shrimp = [
  [130, 160],
  [196, 150],
  [262, 162],
]
  .map(
    ([x, y]) =>
      `<path d="M${x - 28} ${y} a30 28 0 1 1 30 28" stroke="#F07A3E" stroke-width="22" fill="none" stroke-linecap="round"/>` +
      `<path d="M${x - 24} ${y - 6} a24 22 0 0 1 12 -16" stroke="#FBD0A8" stroke-width="4" fill="none"/>`,
  )
  .join('');

const rings = [
  [150, 170],
  [215, 150],
  [260, 182],
  [190, 196],
]
  .map(
    ([x, y]) =>
      `<ellipse cx="${x}" cy="${y}" rx="44" ry="30" fill="none" stroke="#D99A3E" stroke-width="20"/>` +
      `<ellipse cx="${x}" cy="${y}" rx="44" ry="30" fill="none" stroke="#EDBE6A" stroke-width="6" stroke-dasharray="6 10"/>`,
  )
  .join('');

/**
 * Chip positions scale with `r`, but the chips themselves stay 8 in radius. Keep `r` well above
 * 24, since the chips are spread over a circle of radius r - 24.
 */
function cookie(x: number, y: number, r: number): Shapes {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#D39B55"/>` +
    `<circle cx="${x}" cy="${y}" r="${r - 8}" fill="#E2B06C"/>` +
    dots(
      Array.from({ length: 9 }, (_, i) => {
        // 2.4 radians is about 137.5 degrees, the same spiral step as in `seeds`.
        const a = i * 2.4;
        // For r = 80 the farthest chip lies 56 × √(8.6 / 9) ≈ 55 from the centre, so with its own
        // radius it still ends inside the lighter circle of radius 72.
        const d = (r - 24) * Math.sqrt((i + 0.6) / 9);
        return [Math.round(x + d * Math.cos(a)), Math.round(y + d * Math.sin(a))];
      }),
      8,
      '#5A3A22',
    )
  );
}

/**
 * Keyed by picture name without its size suffix. The values are functions, so a drawing is
 * assembled only when asked for. The dish names in CATEGORY_DRAWINGS must be keys here: both are
 * plain strings to the type checker, and a misspelt one would throw when its category is drawn.
 */
const DRAWINGS: Record<string, () => string> = {
  'brenk-burger': () => svg('#FBE3C4', burger('#6B3A22', true)),
  'veggie-burger': () => svg('#DDEFD3', burger('#7A8F3A', false)),
  'harvest-salad': () =>
    svg(
      '#EAF3DA',
      bowl(
        ['#6FB43F', '#8CCB57', '#4E9A32'],
        dots(
          [
            [150, 128],
            [230, 118],
            [262, 150],
          ],
          14,
          '#E8473F',
        ) +
          dots(
            [
              [190, 140],
              [120, 150],
            ],
            10,
            '#F2A93B',
          ),
      ),
    ),
  'greens-bowl': () =>
    svg(
      '#DCEFE6',
      bowl(
        ['#3E8E41', '#5DAE3F', '#9BD36A'],
        `<ellipse cx="200" cy="128" rx="36" ry="22" fill="#B7D66A"/><ellipse cx="200" cy="128" rx="14" ry="10" fill="#7A5230"/>` +
          seeds(200, 150, 10, 40, '#F2E6C8'),
      ),
    ),
  fries: () => svg('#FCE9C8', carton(fries)),
  'onion-rings': () => svg('#F6E2C0', basket(rings)),
  'sesame-dip': () =>
    svg(
      '#EFE6DA',
      `<ellipse cx="200" cy="190" rx="110" ry="60" fill="#FFFFFF"/><ellipse cx="200" cy="180" rx="92" ry="44" fill="#E9D3A6"/>` +
        `<path d="M140 176 q60 -30 120 0" stroke="#D8B979" stroke-width="6" fill="none"/>` +
        seeds(200, 178, 16, 50, '#FFF8E6'),
    ),
  'fish-bites': () =>
    svg('#DDEBF5', basket(nuggets('#E0A04A') + lemonSlice(300, 140)) + seeds(200, 165, 10, 50)),
  'shrimp-basket': () => svg('#FBE1D4', basket(shrimp)),
  // The straw comes before the glass so that the drink covers its lower part.
  lemonade: () => svg('#FFF3B8', straw + glass('#F9E27A', lemonSlice(262, 78), ice)),
  'peanut-shake': () =>
    svg(
      '#F3E0CF',
      straw +
        glass(
          '#C99A6B',
          `<path d="M138 96 q62 -70 124 0z" fill="#FFFBF4"/><circle cx="200" cy="34" r="14" fill="#D7263D"/>`,
        ),
    ),
  'iced-tea': () => svg('#F6E3CF', glass('#B8692E', lemonSlice(140, 90), ice)),
  'chocolate-chip-cookie': () => svg('#F3DEC8', cookie(170, 170, 80) + cookie(270, 190, 56)),
  utensils: () =>
    svg(
      '#E8ECEF',
      `<rect x="150" y="40" width="14" height="210" rx="7" fill="#9AA5AE"/>` +
        `<path d="M132 40 v60 q25 20 50 0 v-60" stroke="#9AA5AE" stroke-width="8" fill="none"/>` +
        `<path d="M236 40 q34 40 10 110 v100 h-14z" fill="#9AA5AE"/>`,
    ),
  'extra-napkins': () =>
    svg(
      '#EDF1F4',
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="${110 + i * 12}" y="${200 - i * 30}" width="180" height="60" rx="6" fill="#FFFFFF" stroke="#CBD3DA" stroke-width="3"/>`,
        )
        .join(''),
    ),
};

/** Category pictures reuse their dishes on a board of their own. */
const CATEGORY_DRAWINGS: Record<string, [string, string]> = {
  burgers: ['brenk-burger', '#F8D7A8'],
  salads: ['harvest-salad', '#D9ECC4'],
  sides: ['fries', '#F9DDB0'],
  drinks: ['lemonade', '#FDEB9C'],
  desserts: ['chocolate-chip-cookie', '#EFD3B8'],
};

/** The drawing of a product or category picture's name ("fries-large", "category-drinks"). */
export function menuPicture(name: string): string {
  const category = /^category-(.+)$/.exec(name)?.[1];
  // A category that isn't listed falls through to the product lookup below, finds nothing there
  // under its full name, and ends as the empty plate.
  if (category && CATEGORY_DRAWINGS[category]) {
    const [dish, board] = CATEGORY_DRAWINGS[category];
    // Without a `g` flag only the first match is replaced, which is the board. "category-drinks"
    // thus gives the lemonade with its `#FFF3B8` board turned into `#FDEB9C` and the drink
    // unchanged.
    return DRAWINGS[dish]().replace(/fill="#[0-9A-F]{6}"/, `fill="${board}"`);
  }
  // All sizes share one drawing, as an SVG scales: "fries-large" and "fries-web" both look up
  // "fries".
  const dish = name.replace(/-(large|web)$/, '');
  return (DRAWINGS[dish] ?? plate)();
}

/** Anything without a drawing of its own (a modifier option): an empty plate. */
function plate(): string {
  // Keeps the 400 × 300 format even when it answers for a modifier option, whose own drawings are
  // square.
  return svg(
    '#F1ECE4',
    `<ellipse cx="200" cy="170" rx="130" ry="80" fill="#FFFFFF"/>` +
      `<ellipse cx="200" cy="170" rx="90" ry="52" fill="none" stroke="#E4DDD2" stroke-width="4"/>`,
  );
}

// Modifier options: one small square drawing each, picked by what the option's name says.
const S = 120;
/**
 * Shapes given here use coordinates from 0 to 120, unlike those for `svg`, and no shadow is added.
 */
const square = (background: string, body: Shapes) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">` +
  `<rect width="${S}" height="${S}" fill="${background}"/>${body}</svg>`;

const slice = (fill: string, inner: string) =>
  `<circle cx="60" cy="60" r="38" fill="${fill}"/><circle cx="60" cy="60" r="28" fill="${inner}"/>`;
const leaf = (fill: string) =>
  `<path d="M24 84 C24 40 60 20 98 24 C96 64 72 96 24 84z" fill="${fill}"/>` +
  `<path d="M28 82 L88 32" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>`;
const cheeseSlice = (fill: string, holes = false) =>
  `<path d="M22 30 h76 v60 h-76z" fill="${fill}" transform="rotate(-8 60 60)"/>` +
  (holes
    ? dots(
        [
          [45, 50],
          [72, 66],
          [52, 76],
        ],
        7,
        '#FFF3C4',
      )
    : '');
const cup = (fill: string) =>
  `<path d="M26 50 h68 l-8 40 h-52z" fill="#FFFFFF" stroke="#D8D2C6" stroke-width="3"/>` +
  `<ellipse cx="60" cy="50" rx="34" ry="9" fill="${fill}"/>`;
const tumbler = (fill: string) =>
  `<path d="M36 22 h48 l-6 80 h-36z" fill="#FFFFFF" opacity="0.7"/>` +
  `<path d="M39 40 h42 l-5 58 h-32z" fill="${fill}"/>`;
const cubes = (fill: string) =>
  [
    [30, 54],
    [62, 46],
    [46, 74],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="26" height="26" rx="4" fill="${fill}" stroke="#00000022"/>`,
    )
    .join('');
/**
 * Twelve grains at fixed places within x 36 to 83 and y 60 to 79, which lies inside the white
 * mound. For i = 5, 85 % 48 = 37 and 55 % 20 = 15 put the grain at 73, 75.
 */
const sprinkle = (fill: string) =>
  `<ellipse cx="60" cy="70" rx="40" ry="22" fill="#FFFFFF"/>` +
  dots(
    Array.from({ length: 12 }, (_, i) => [36 + ((i * 17) % 48), 60 + ((i * 11) % 20)]),
    3,
    fill,
  );

/**
 * Order matters, since the first pattern that matches wins and the patterns match anywhere in the
 * name. "Cajun fries" gets the fries because that entry stands before the cajun one. Put a
 * narrower pattern ahead of a broader one, write it in lower case, and leave out the `g` flag,
 * which would make `test` remember its position between calls.
 */
const OPTION_DRAWINGS: [RegExp, () => string][] = [
  [
    /bun/,
    () =>
      square(
        '#FBE3C4',
        `<path d="M20 72 c0 -46 80 -46 80 0z" fill="#E6A24E"/><rect x="20" y="76" width="80" height="14" rx="7" fill="#D9913F"/>` +
          seeds(60, 58, 6, 18),
      ),
  ],
  [/lettuce|wrap/, () => square('#E3F1D8', leaf('#6FB43F'))],
  [/swiss/, () => square('#FFF7DA', cheeseSlice('#F6D86B', true))],
  [
    /pepper jack/,
    () =>
      square(
        '#FFF7DA',
        cheeseSlice('#F4E7B5') +
          dots(
            [
              [44, 52],
              [70, 64],
              [56, 78],
            ],
            4,
            '#D6452C',
          ),
      ),
  ],
  [/american|cheddar/, () => square('#FFF7DA', cheeseSlice('#F7B731'))],
  [/tomato/, () => square('#FCE3DF', slice('#E8473F', '#F47B6F'))],
  [
    /onion/,
    () =>
      square(
        '#F4E6F1',
        `<circle cx="60" cy="60" r="36" fill="none" stroke="#A6568F" stroke-width="8"/><circle cx="60" cy="60" r="20" fill="none" stroke="#C47AB0" stroke-width="6"/>`,
      ),
  ],
  [
    /pickle|jalapeno/,
    () =>
      square(
        '#E6F1D6',
        slice('#5E8C2F', '#A9CC6B') +
          dots(
            [
              [52, 56],
              [68, 62],
              [58, 70],
            ],
            3,
            '#E9F2C9',
          ),
      ),
  ],
  [
    /patty/,
    () =>
      square(
        '#F3E0D2',
        `<ellipse cx="60" cy="62" rx="44" ry="22" fill="#6B3A22"/><ellipse cx="60" cy="56" rx="40" ry="16" fill="#7E4A2D"/>`,
      ),
  ],
  [
    /bacon/,
    () =>
      square(
        '#F8E1DA',
        `<path d="M18 50 q14 -14 28 0 t28 0 t28 0" stroke="#B5452E" stroke-width="12" fill="none"/><path d="M18 76 q14 -14 28 0 t28 0 t28 0" stroke="#C9583F" stroke-width="12" fill="none"/>`,
      ),
  ],
  [
    /fries|regular|large/,
    () =>
      square(
        '#FCE9C8',
        Array.from(
          { length: 6 },
          (_, i) =>
            `<rect x="${30 + i * 10}" y="${24 + (i % 3) * 6}" width="9" height="56" rx="2" fill="#F2B632"/>`,
        ).join('') + `<path d="M24 64 h72 l-8 36 h-56z" fill="#D83A34"/>`,
      ),
  ],
  [
    /salad|combo/,
    () =>
      square(
        '#EAF3DA',
        `<ellipse cx="44" cy="52" rx="18" ry="10" fill="#6FB43F"/><ellipse cx="72" cy="50" rx="18" ry="10" fill="#4E9A32"/><circle cx="60" cy="46" r="7" fill="#E8473F"/><path d="M22 58 h76 c0 24 -16 36 -38 36 s-38 -12 -38 -36z" fill="#F4F1EA"/>`,
      ),
  ],
  [/lemonade/, () => square('#FFF3B8', tumbler('#F9E27A'))],
  [/tea/, () => square('#F6E3CF', tumbler('#B8692E'))],
  [/water/, () => square('#E3F1FA', tumbler('#CFE8F7'))],
  [/balsamic/, () => square('#EFE3DA', cup('#5A2E24'))],
  [/ranch/, () => square('#EEF0E6', cup('#F7F4EA'))],
  [/tahini/, () => square('#F3EADB', cup('#E2C28F'))],
  [
    /chicken/,
    () =>
      square(
        '#F6E7D6',
        `<path d="M24 70 l70 -26" stroke="#D9A066" stroke-width="14" stroke-linecap="round"/><path d="M28 88 l66 -24" stroke="#C98A4B" stroke-width="14" stroke-linecap="round"/>`,
      ),
  ],
  [/tofu|sugar/, () => square('#F1F1EC', cubes('#FBF8EE'))],
  [
    /strawberr/,
    () =>
      square(
        '#FCE3E6',
        `<path d="M60 98 C30 80 26 48 44 38 C52 34 68 34 76 38 C94 48 90 80 60 98z" fill="#E33B4B"/><path d="M44 38 l16 -12 l16 12z" fill="#4E9A32"/>` +
          dots(
            [
              [52, 56],
              [68, 56],
              [60, 70],
              [50, 76],
              [70, 76],
            ],
            2,
            '#FBE39B',
          ),
      ),
  ],
  [/mint/, () => square('#E1F3EA', leaf('#3FA36B'))],
  [
    /honey/,
    () =>
      square(
        '#FFF1CC',
        `<path d="M60 24 C40 56 36 70 36 78 a24 24 0 0 0 48 0 C84 70 80 56 60 24z" fill="#F2A81D"/>`,
      ),
  ],
  [
    /peanut/,
    () =>
      square(
        '#F3E0CF',
        `<path d="M30 50 h60 l-8 40 h-44z" fill="#7A4A2A"/><ellipse cx="60" cy="50" rx="30" ry="8" fill="#C98A4B"/>`,
      ),
  ],
  [/cookie/, () => square('#F3DEC8', cookie(60, 60, 40))],
  [/salt/, () => square('#EEF0F2', sprinkle('#BFC7CF'))],
  [/cajun/, () => square('#FBE3D6', sprinkle('#C8452C'))],
];

/** The drawing of a modifier option, by its name; an empty plate when none fits. */
export function optionPicture(name: string | undefined): string {
  // A missing name becomes the empty string, which none of the patterns match, so it ends as the
  // plate.
  const found = OPTION_DRAWINGS.find(([pattern]) => pattern.test((name ?? '').toLowerCase()));
  return found ? found[1]() : plate();
}
