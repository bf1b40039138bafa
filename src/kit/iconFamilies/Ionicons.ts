/*
 * Starts loading the Ionicons font on import, then exports the family.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { startIconFont } from './startFont';

export default startIconFont(Ionicons);
