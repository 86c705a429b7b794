import { failure, requireFields, success } from '../envelope';
import { bigMenu } from '../fixtures/bigMenu';
import { menuFor, type MenuRecord } from '../fixtures/menu';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler } from '../types';

export const MENU_SCENARIOS = [
  /** code 1 with an empty menu list. */
  'empty',
  /** code 1 whose details carry no menu list. */
  'noMenu',
  /** The normal menu, but the first dishes' diet texts are not a JSON list (or missing). */
  'oddDiet',
  /** 2,000 dishes in 25 categories (the same for every outlet), for trying the menu at scale. */
  'big',
] as const;

const ODD_DIET_TEXTS: (string | undefined)[] = ['veg', '{"code":1}', undefined, '[1'];

function withOddDiets(menu: MenuRecord[]): MenuRecord[] {
  return menu.map((category, index) => {
    const items = category.items as MenuRecord[];
    if (items.length === 0) return category;
    const [first, ...rest] = items;
    const { dish: _dish, ...fields } = first;
    const text = ODD_DIET_TEXTS[index % ODD_DIET_TEXTS.length];
    return {
      ...category,
      items: [text === undefined ? fields : { ...fields, dish: text }, ...rest],
    };
  });
}

/** An outlet's menu; the menu is public, so the body carries no credentials. */
const menuWeb: EndpointHandler = ({ body, origin, state }) => {
  const missing = requireFields(body, ['merchant_id']);
  if (missing) return missing;
  // Apart from the outlet the app's body is fixed; anything else (a client token, say) is a
  // fault in the app worth seeing.
  if (
    body.sub_category !== 1 ||
    body.token !== false ||
    body.table_number !== false ||
    body.type !== 2
  ) {
    return failure('sub_category 1, token false, table_number false and type 2 expected');
  }
  const menu = menuFor(Number(body.merchant_id), origin);
  if (!menu) return failure('No menu for this merchant');

  switch (scenarioOf(state, 'menuWeb')) {
    case 'empty':
      return success({ menu: [] });
    case 'noMenu':
      return success({});
    case 'oddDiet':
      return success({ menu: withOddDiets(menu) });
    case 'big':
      return success({ menu: bigMenu(origin, Number(body.merchant_id)) });
    default:
      return success({ menu });
  }
};

export const MENU_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'menuWeb',
    path: 'order/v1/menu/get',
    credentials: false,
    handler: menuWeb,
    scenarios: MENU_SCENARIOS,
  },
];
