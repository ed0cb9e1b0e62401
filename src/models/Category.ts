import { assignFields, type FieldsOf, fixedTable, jsonReader, readList, required, textOf } from './json';

export type CategoryFields = FieldsOf<Category>;

/**
 * A node of the fixed category tree, or a category that a product-detail answer lists (then only a
 * name and its identifier in `idList`). Equal only to itself.
 */
export class Category {
  /** Always present in the tree; never set on categories read from JSON. */
  readonly id?: number;
  /** A localisation key ("lbl_…") in the skin-care branch, an English display name elsewhere. */
  readonly name?: string;
  /** The identifiers a product-search category filter sends for this category. */
  readonly idList!: readonly number[];
  /** Sub-categories in display order; [] for leaves of the tree; none for categories read from JSON. */
  readonly children?: readonly Category[];
  /** -1 for the roots; none for categories read from JSON. */
  readonly parentId?: number;

  constructor(fields: CategoryFields) {
    assignFields(this, fields);
  }

  /** The fixed tree: the roots 503, 501, 502 in this order. Names are keys or display texts, not translated. */
  static get categoryList(): readonly Category[] {
    return categoryTable.get();
  }

  /** Categories from a list of objects: "id" a required whole number, "name" a text or none. */
  static categoryListfromJson(json: unknown): Category[] {
    return readList(json, (element) => {
      const r = jsonReader(element);
      const id = r.int('id', required);
      return new Category({ name: r.text('name'), idList: [id] });
    });
  }

  toString(): string {
    return `${textOf(this.name)} (idList=${textOf(this.idList)})`;
  }
}

/** [id, name] for a node whose idList is its own id and which has no children; else with both given. */
type Node =
  readonly [id: number, name: string] | readonly [number, string, readonly number[], readonly Node[]];

function build(node: Node, parentId: number): Category {
  const [id, name, idList = [id], children = []] = node;
  return new Category({ id, name, idList, children: children.map((child) => build(child, id)), parentId });
}

const skinCare: Node = [
  503,
  'Skin Care',
  [2, 9, 10, 11, 19, 25, 22, 26, 30, 43],
  [
    [
      2,
      'lbl_cleansers',
      [2, 3, 4, 5, 6, 7, 8, 35, 36, 44],
      [
        [3, 'lbl_face_wash'],
        [4, 'lbl_oil_cleanser'],
        [5, 'lbl_eye_makeup_remover'],
        [6, 'lbl_cleansing_wipes'],
        [7, 'lbl_cleansing_bars'],
        [8, 'lbl_cleansing_balms'],
        [35, 'lbl_water_cleansers'],
        [36, 'lbl_gel_cleansers'],
        [44, 'lbl_cleansing_sticks'],
      ],
    ],
    [9, 'lbl_exfoliators'],
    [10, 'lbl_toners'],
    [
      11,
      'lbl_treatments',
      [11, 12, 13, 14, 15, 16, 17, 37],
      [
        [12, 'lbl_serums'],
        [13, 'lbl_ampoules'],
        [14, 'lbl_essences'],
        [15, 'lbl_facial_oils'],
        [16, 'lbl_pore_strips'],
        [17, 'lbl_acne_and_blemish_treatments'],
        [37, 'lbl_treatment_powders'],
      ],
    ],
    [
      19,
      'lbl_masks',
      [19, 20, 21, 34],
      [
        [34, 'lbl_peel_off_masks'],
        [20, 'lbl_wash_off_masks'],
        [21, 'lbl_leave_on_masks'],
      ],
    ],
    [
      25,
      'lbl_moisturizers',
      [25, 33, 39, 40, 41, 42],
      [
        [33, 'lbl_facial_mists'],
        [39, 'lbl_lotions'],
        [40, 'lbl_creams'],
        [41, 'lbl_emulsions'],
        [42, 'lbl_gels'],
      ],
    ],
    [
      22,
      'lbl_eye_care',
      [22, 23, 24, 38],
      [
        [23, 'lbl_eye_creams'],
        [24, 'lbl_eye_masks'],
        [38, 'lbl_eye_gels'],
      ],
    ],
    [
      26,
      'lbl_lip_care',
      [26, 27, 28, 29],
      [
        [27, 'lbl_lip_balms'],
        [28, 'lbl_lip_masks'],
        [29, 'lbl_lip_scrubs'],
      ],
    ],
    [
      30,
      'lbl_sun_care',
      [30, 31, 45, 46, 47],
      [
        [31, 'lbl_after_sun'],
        [45, 'lbl_chemical_sunscreens'],
        [46, 'lbl_mineral_sunscreens'],
        [47, 'lbl_hybrid_sunscreens'],
      ],
    ],
    [43, 'lbl_body_care'],
  ],
];

const makeup: Node = [
  501,
  'Makeup',
  [1012, 1013, 1014, 1015, 1016, 1017],
  [
    [
      1012,
      'Face',
      [2094, 2095, 2096, 2097, 2098, 2099, 2100, 2101, 2102, 2103, 2104, 2105, 2106],
      [
        [2094, 'Foundation'],
        [2095, 'BB & CC Creams'],
        [2096, 'Tinted Moisturizer'],
        [2097, 'Concealer'],
        [2098, 'Face Primer'],
        [2099, 'Face Powder'],
        [2100, 'Setting Spray'],
        [2101, 'Highlighter'],
        [2102, 'Countouring'],
        [2103, 'Color Correcting'],
        [2104, 'Blush'],
        [2105, 'Bronzer'],
        [2106, 'Cheek Palettes'],
      ],
    ],
    [
      1013,
      'Eye',
      [2107, 2108, 2109, 2110, 2111, 2112, 2113, 2114],
      [
        [2107, 'Eye Palettes'],
        [2108, 'Mascara'],
        [2109, 'Eyeliner'],
        [2110, 'Eyebrows'],
        [2111, 'Eyelashes'],
        [2112, 'Eyeshadow'],
        [2113, 'Eye Primer & Base'],
        [2114, 'Under-Eye Concealer'],
      ],
    ],
    [
      1014,
      'Lip',
      [2115, 2116, 2117, 2118, 2119, 2120, 2121],
      [
        [2115, 'Lipstick'],
        [2116, 'Lip Gloss'],
        [2117, 'Liquid Lipstick'],
        [2118, 'Lip Stain & Tint'],
        [2119, 'Lip Plumper'],
        [2120, 'Lip Liner'],
        [2121, 'Lip Primer'],
      ],
    ],
    [1015, 'Makeup Palettes'],
    [1016, 'Body Makeup'],
    [
      1017,
      'Nails',
      [2122, 2123, 2124],
      [
        [2122, 'Nail Care'],
        [2123, 'Nail Color'],
        [2124, 'Nail Tips'],
      ],
    ],
  ],
];

const hairCare: Node = [
  502,
  'Hair Care',
  [1018, 1019, 1020, 1021],
  [
    [
      1018,
      'Shampoo & Conditioner',
      [1025, 1026, 1027, 1028, 1029],
      [
        [1025, 'Shampoo'],
        [1026, 'Dry Shampoo'],
        [1027, 'Conditioner'],
        [1028, 'Scalp Scrub'],
        [1029, 'Leave-In Conditioner'],
      ],
    ],
    [
      1019,
      'Treatments',
      [1030, 1031, 1032, 1033, 1034, 1035, 1036],
      [
        [1030, 'Hair Oil'],
        [1031, 'Hair Masks'],
        [1032, 'Hair Serum'],
        [1033, 'Hair Thinning & Hair Loss'],
        [1034, 'Leave-In Treatment'],
        [1035, 'Scalp Care'],
        [1036, 'Hair Tonic'],
      ],
    ],
    [
      1020,
      'Styling',
      [1037, 1038, 1039, 1040, 1041, 1042, 1043, 1044, 1045],
      [
        [1037, 'Hairspray'],
        [1038, 'Volume & Texture'],
        [1039, 'Heat Protectant'],
        [1040, 'Gloss & Shine'],
        [1041, 'Smoothing'],
        [1042, 'Curl Enhancing'],
        [1043, 'Wax & Pomade'],
        [1044, 'Gels'],
        [1045, 'Hair Primer'],
      ],
    ],
    [
      1021,
      'Hair Dyes',
      [1046, 1047, 1048, 1049, 1050],
      [
        [1046, 'Permanent Hair Color'],
        [1047, 'Semi-Permanent Hair Color'],
        [1048, 'Hair Color Remover'],
        [1049, 'Bleaching'],
        [1050, 'Root Touch-up'],
      ],
    ],
  ],
];

const categoryTable = fixedTable(() => [skinCare, makeup, hairCare].map((root) => build(root, -1)));
