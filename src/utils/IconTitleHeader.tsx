// The back office still imports the header from here; it is the kit's.
export { IconTitleHeader } from '@/kit/PictureHeaders';
