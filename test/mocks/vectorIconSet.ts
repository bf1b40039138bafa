// `@expo/vector-icons/createIconSet`: a set of its own draws like every family.
export { createIconSet as default } from './vectorIcons';
