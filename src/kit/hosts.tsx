// What the kit draws above the screens; KitRoot loads it once the first screen is drawn.
export { DialogHost } from './DialogHost';
export { LoadingHost } from './LoadingHost';
export { ToastHost } from './ToastHost';
