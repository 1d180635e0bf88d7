/*
 * Replays short action lists through the reducer, starting from the empty stack, and compares what
 * is left by key: the open layers, the pages still leaving and the depth of each page. The layers
 * are bare fixtures, so a key must be unique within a case. The first table covers the order of
 * layers after each kind of move. The later tests cover what keys alone cannot show: renumbered
 * routes, the very same stack object after an action without effect, and the focus target a
 * replacement inherits.
 */
import { describe, expect, it } from 'vitest';
import {
  closedBy,
  type DialogLayer,
  emptyPageStack,
  type PageLayer,
  type PageStack,
  type PageStackAction,
  pageStackReducer,
  topPage,
} from './pageStack';

/**
 * Depth starts at 0, which the reducer's numbering from 1 never yields, so a depth of 1 or more in
 * a result was set by the reducer. The builder can be null because nothing here renders the page.
 */
const page = (key: number): PageLayer => ({
  kind: 'page',
  key,
  builder: null as never,
  route: { pop: () => {}, depth: 0, address: null, setAddress: () => {} },
  resolve: () => {},
  returnFocus: null,
});
const dialog = (key: number): DialogLayer => ({
  kind: 'dialog',
  key,
  builder: () => null,
  handle: { close: () => {}, titleId: `t${key}` },
  options: {},
  resolve: () => {},
  returnFocus: null,
});

/**
 * The array's reduce also passes an index and the array; the reducer ignores them because it takes
 * two parameters. A third parameter added there would receive the index here.
 */
function run(...actions: PageStackAction[]): PageStack {
  return actions.reduce(pageStackReducer, emptyPageStack);
}
const keys = (stack: PageStack) => stack.layers.map((l) => l.key);
const exiting = (stack: PageStack) => stack.exiting.map((l) => l.key);
/**
 * Gives pairs of key and depth; the empty array makes flatMap drop dialogs, which have no route.
 */
const depths = (stack: PageStack) =>
  stack.layers.flatMap((l) => (l.kind === 'page' ? [[l.key, l.route.depth]] : []));

describe('pageStackReducer', () => {
  // Each row holds the name, the actions, the open keys lowest first and the leaving keys in the
  // order they joined. In the back button row, depth 1 counts layers, dialogs included: only index
  // 0 stays, pages 2 and 4 are reversed to 4, 2, and dialog 3 goes without an exit.
  it.each<[string, PageStackAction[], number[], number[]]>([
    [
      'pages and dialogs open on top',
      [
        { type: 'open', layer: page(1) },
        { type: 'open', layer: dialog(2) },
      ],
      [1, 2],
      [],
    ],
    [
      'a closed page leaves for its exit animation, a closed dialog just goes',
      [
        { type: 'open', layer: page(1) },
        { type: 'open', layer: dialog(2) },
        { type: 'close', key: 2 },
        { type: 'close', key: 1 },
      ],
      [],
      [1],
    ],
    [
      'a page below the top can be closed',
      [
        { type: 'open', layer: page(1) },
        { type: 'open', layer: page(2) },
        { type: 'close', key: 1 },
      ],
      [2],
      [1],
    ],
    ['replacing with no page open opens', [{ type: 'replaceTop', layer: page(1) }], [1], []],
    [
      'replacing swaps the top page, not a dialog above it',
      [
        { type: 'open', layer: page(1) },
        { type: 'open', layer: dialog(2) },
        { type: 'replaceTop', layer: page(3) },
      ],
      [3, 2],
      [1],
    ],
    [
      'the back button closes every layer above the depth, the top page leaving last',
      [
        { type: 'open', layer: page(1) },
        { type: 'open', layer: page(2) },
        { type: 'open', layer: dialog(3) },
        { type: 'open', layer: page(4) },
        { type: 'backTo', depth: 1 },
      ],
      [1],
      [4, 2],
    ],
    [
      'an ended exit animation removes the page',
      [
        { type: 'open', layer: page(1) },
        { type: 'close', key: 1 },
        { type: 'exited', key: 1 },
      ],
      [],
      [],
    ],
  ])('%s', (_name, actions, open, leaving) => {
    const stack = run(...actions);
    expect(keys(stack)).toEqual(open);
    expect(exiting(stack)).toEqual(leaving);
  });

  it('numbers the pages from 1 and renumbers them when one below goes', () => {
    const stack = run(
      { type: 'open', layer: page(1) },
      { type: 'open', layer: dialog(2) },
      { type: 'open', layer: page(3) },
    );
    // Dialog 2 takes no number, so page 3 has depth 2 although it is the third layer.
    expect(depths(stack)).toEqual([
      [1, 1],
      [3, 2],
    ]);
    expect(depths(pageStackReducer(stack, { type: 'close', key: 1 }))).toEqual([[3, 1]]);
  });

  it.each<[string, PageStackAction]>([
    ['closing an unknown layer', { type: 'close', key: 9 }],
    ['moving back to the current depth', { type: 'backTo', depth: 1 }],
    ['an exit of a page that is not leaving', { type: 'exited', key: 1 }],
  ])('%s changes nothing', (_name, action) => {
    const stack = run({ type: 'open', layer: page(1) });
    // Compares identity, not content: a rebuilt but equal stack would fail.
    expect(pageStackReducer(stack, action)).toBe(stack);
  });

  it('the replaced page takes over the focus target; topPage skips dialogs; closedBy lists the closed, top first', () => {
    // A string can stand for the element because the reducer only passes the reference on, so no
    // DOM is needed.
    const first = { ...page(1), returnFocus: 'button' as unknown as Element };
    const before = run(
      { type: 'open', layer: first },
      { type: 'open', layer: page(2) },
      { type: 'open', layer: dialog(3) },
    );
    expect(topPage(before)?.key).toBe(2);
    const replaced = pageStackReducer(run({ type: 'open', layer: first }), {
      type: 'replaceTop',
      layer: page(4),
    });
    expect(replaced.layers[0].returnFocus).toBe('button');
    const after = pageStackReducer(before, { type: 'backTo', depth: 0 });
    // Dialog 3 is listed although it never enters the exiting list, since closedBy compares the
    // open layers before and after.
    expect(closedBy(before, after).map((l) => l.key)).toEqual([3, 2, 1]);
  });
});
