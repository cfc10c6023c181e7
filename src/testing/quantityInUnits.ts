/**
 * Test support: a quantity written as a pupil reads it ("3 m 45 cm", "7 cm", "0,250 km", "2,75 zł")
 * in the smallest unit of `units`, read digit by digit, so a generator's texts can be checked
 * against its answers by a route of their own. Imported by tests only.
 */
export function inSmallestUnit(text: string, units: Record<string, number>): number {
  const parts = text.split(' ');
  let total = 0;
  for (let i = 0; i < parts.length; i += 2) {
    const [whole, places = ''] = parts[i].split(',');
    const unit = units[parts[i + 1]];
    if (unit === undefined) throw new Error(`No unit in ${text}`);
    total += Number(whole) * unit + (Number(places || '0') * unit) / 10 ** places.length;
  }
  return Math.round(total);
}

export const LENGTHS_IN_MM = { km: 1_000_000, m: 1000, dm: 100, cm: 10, mm: 1 };
export const MASSES_IN_G = { t: 1_000_000, kg: 1000, dag: 10, g: 1 };
