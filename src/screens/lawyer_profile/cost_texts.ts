// A consultation's fee as the screens write it. The services sheet shows one decimal, the other places
// the whole number; an absent cost is 0.

export function costText(cost: number | undefined): string {
  return String(cost ?? 0);
}

export function costWithDecimalText(cost: number | undefined): string {
  return (cost ?? 0).toFixed(1);
}
