/*
 * Starts loading the FontAwesome5 font on import, then exports the family.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { startIconFont } from './startFont';

export default startIconFont(FontAwesome5);
