import { listHeight } from '../useDropDownRoom';

// The drop-down is 50 high; its list's lower edge lies 70 above the drop-down's lower edge, so
// 20 above the field's top.
describe('the outlet list height', () => {
  it.each<[string, { y: number; height: number } | null, number, number]>([
    ['before the drop-down is laid out: the full height', null, 0, 180],
    ['plenty of room above the field', { y: 400, height: 50 }, 0, 180],
    ['the field 142 below the area top: the room above it', { y: 142, height: 50 }, 0, 122],
    ['the page scrolled by 60: less room', { y: 142, height: 50 }, 60, 62],
    ['the field scrolled out of sight: no room', { y: 142, height: 50 }, 200, 0],
  ])('%s', (_case, dropDown, scrollTop, height) => {
    expect(listHeight(dropDown, scrollTop)).toBe(height);
  });
});
