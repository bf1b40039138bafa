/** The app's primary colour, used by the kit's own pictures and spinners. */
export const KIT_PRIMARY = '#3E97FF';

/** Secondary text and quiet indicators. */
export const KIT_MUTED = '#878787';
