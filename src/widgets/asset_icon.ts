/** The address of an icon of public/assets/icons/ by its file name without ".svg". */
export function assetIcon(name: string): string {
  return `${import.meta.env.BASE_URL}assets/icons/${name}.svg`;
}
