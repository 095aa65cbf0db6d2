// The stand-in's own copy of the booking's hour rule, so that it refuses an hour the app would never
// offer. Only the part before the first ":" counts; "0" and "00" mean hour 24 at either end; a part
// that is no whole hour up to 24 gives the day no hour at all.
const MIDNIGHT = 24;

function hourOf(time: string): number | undefined {
  let hour = time.split(':')[0] ?? '';
  if (hour === '0' || hour === '00') hour = String(MIDNIGHT);
  if (!/^\d+$/.test(hour)) return undefined;
  const value = Number(hour);
  return value <= MIDNIGHT ? value : undefined;
}

/** The "consult_time" texts a working day offers: "9:00" up to its closing hour, midnight as "0:00". */
export function bookableTimes(from: string, to: string): string[] {
  const first = hourOf(from);
  const last = hourOf(to);
  if (first === undefined || last === undefined) return [];
  const times: string[] = [];
  for (let hour = first; hour <= last; hour++) times.push(`${hour % MIDNIGHT}:00`);
  return times;
}
