/*
 * Starts loading the MaterialIcons font on import, then exports the family.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { startIconFont } from './startFont';

export default startIconFont(MaterialIcons);
