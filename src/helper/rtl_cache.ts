import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

/** The style cache of right-to-left languages: its plugin mirrors each style (left and right swapped). */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
