// Addresses of the pictures under public/assets/, as the screens name them.
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}assets/${path}`;
}
