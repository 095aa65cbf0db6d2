// One file per API call; add the new file's export to this list.
import type { RouteFile } from './context.ts';
import initialPages from './initial_pages.ts';

export const routeFiles: RouteFile[] = [initialPages];
