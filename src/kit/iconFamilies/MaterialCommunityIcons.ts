/*
 * Starts loading the MaterialCommunityIcons font on import, then exports the family.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { startIconFont } from './startFont';

export default startIconFont(MaterialCommunityIcons);
