/*
 * Starts loading the Entypo font on import, then exports the family.
 */
import Entypo from '@expo/vector-icons/Entypo';

import { startIconFont } from './startFont';

export default startIconFont(Entypo);
