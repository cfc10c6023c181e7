/**
 * How the learning and theory lists lay out their cards. Card indices in rows: one centred card, then two at the edges, alternately; a single card left
 * over after a one-card row gets a row of its own.
 */
export function cardRows(count: number): number[][] {
  const rows: number[][] = [];
  let single = true;
  let index = 0;
  while (index < count) {
    if (single || index + 1 >= count) {
      rows.push([index]);
      index += 1;
    } else {
      rows.push([index, index + 1]);
      index += 2;
    }
    single = !single;
  }
  return rows;
}
