/*
 * Starts loading the FontAwesome font on import, then exports the family.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { startIconFont } from './startFont';

export default startIconFont(FontAwesome);
