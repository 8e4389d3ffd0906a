/*
 * Checks that `placeMasonry` predicts the column and height at which FlashList's masonry layout
 * puts each cell. Hand-written cases fix the expected places, and a property test compares random
 * cells with the library's own layout manager. That manager is imported from inside the package's
 * `dist` folder, so a FlashList upgrade can break this import or change the reference.
 */
import { RVMasonryLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/MasonryLayoutManager';
import * as fc from 'fast-check';

import { placeMasonry, type MasonryCell } from '@/module/scheme/masonry_placement';

const WIDTH = 382;

/** Where FlashList's own masonry layout puts the cells once it has measured them all. */
function flashListPlacement(cells: readonly MasonryCell[], columns: number) {
  const manager = new RVMasonryLayoutManagerImpl({
    windowSize: { width: WIDTH, height: 800 },
    horizontal: false,
    maxColumns: columns,
    optimizeItemArrangement: true,
    overrideItemLayout: (index, layout) => {
      layout.span = cells[index]!.span;
    },
    getItemType: () => 'cell',
  });
  manager.modifyLayout(
    cells.map((c, index) => ({ index, dimensions: { width: (WIDTH / columns) * c.span, height: c.height } })),
    cells.length,
  );
  // Dividing by the column width turns x back into a column index; rounding absorbs the fraction
  // left by 382 / 3.
  return cells.map((_, i) => {
    const layout = manager.getLayout(i);
    return { column: Math.round(layout.x / (WIDTH / columns)), y: layout.y };
  });
}

describe('placeMasonry', () => {
  // Each cell goes to the shortest column, the left one on a tie. In the second case the columns
  // stand at 295 and 275 after two cards, so the third goes right at 275 and the fourth left at
  // 295.
  it.each<[string, MasonryCell[], [number, number][]]>([
    [
      'equal cards alternate, the left column first',
      [275, 275, 275, 275].map((height) => ({ height, span: 1 })),
      [
        [0, 0],
        [1, 0],
        [0, 275],
        [1, 275],
      ],
    ],
    [
      'a taller first card sends the next two to the right',
      [295, 275, 275, 275].map((height) => ({ height, span: 1 })),
      [
        [0, 0],
        [1, 0],
        [1, 275],
        [0, 295],
      ],
    ],
    [
      'a notice across the row goes first, the cards below it',
      [
        { height: 40, span: 2 },
        { height: 275, span: 1 },
        { height: 245, span: 1 },
        { height: 275, span: 1 },
      ],
      [
        [0, 0],
        [0, 40],
        [1, 40],
        [1, 285],
      ],
    ],
  ])('%s', (_case, cells, expected) => {
    expect(placeMasonry(cells, 2).map((s) => [s.column, s.y])).toEqual(expected);
  });

  it('puts every cell where FlashList puts it, ties and row-wide cells included', () => {
    // The repeated 1 makes about a quarter of the cells two columns wide. With three columns such
    // a cell also has a choice of where to start.
    const cell = fc.record({
      // Few distinct heights, so that columns often tie.
      height: fc.integer({ min: 1, max: 6 }).map((n) => n * 40),
      span: fc.constantFrom(1, 1, 1, 2),
    });
    fc.assert(
      fc.property(fc.array(cell, { maxLength: 30 }), fc.constantFrom(2, 3), (cells, columns) => {
        expect(placeMasonry(cells, columns)).toEqual(flashListPlacement(cells, columns));
      }),
    );
  });
});
