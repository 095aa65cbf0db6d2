/*
 * Exports the route that `informationPage` builds for the key "terms".
 */
import { informationPage } from './information.ts';

export default informationPage('terms');
