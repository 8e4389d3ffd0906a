// Where the "发现" grid's staggered layout puts each cell, given the cells' heights: a cell one column wide goes
// into the shortest column (the leftmost of equals), a cell that spans the row goes below both columns. This is
// the placement FlashList's masonry layout gives the grid, so a first draw laid out by it matches FlashList's.

/** One cell to place: its height and how many of the columns it spans. */
export interface MasonryCell {
  height: number;
  span: number;
}

/** A cell's place: its column and its top, from the top of the content. */
export interface MasonrySlot {
  column: number;
  y: number;
}

/** The slot of each cell, in order, in `columns` columns. */
export function placeMasonry(cells: readonly MasonryCell[], columns: number): MasonrySlot[] {
  const heights: number[] = Array(columns).fill(0);
  return cells.map(({ height, span }) => {
    const width = Math.min(Math.max(span, 1), columns);
    const column = width === 1 ? shortest(heights) : lowestRowStart(heights, width, height);
    const y = Math.max(...heights.slice(column, column + width));
    for (let c = column; c < column + width; c++) heights[c] = y + height;
    return { column, y };
  });
}

function shortest(heights: readonly number[]): number {
  let best = 0;
  for (let c = 1; c < heights.length; c++) if (heights[c]! < heights[best]!) best = c;
  return best;
}

// A cell wider than a column starts where the sum of all column heights after it is least (the first such).
function lowestRowStart(heights: readonly number[], width: number, height: number): number {
  let best = 0;
  let bestTotal = Number.MAX_VALUE;
  for (let start = 0; start + width <= heights.length; start++) {
    const top = Math.max(...heights.slice(start, start + width));
    const total = heights.reduce(
      (sum, h, c) => sum + (c >= start && c < start + width ? top + height : h),
      0,
    );
    if (total < bestTotal) {
      bestTotal = total;
      best = start;
    }
  }
  return best;
}
