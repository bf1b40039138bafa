/** Where the picture comes from. A screen that lets the user choose offers both itself (an action sheet). */
export type ImageSource = 'camera' | 'gallery';

export interface ImageCrop {
  /** The size the cropped picture is scaled to (never up). */
  width: number;
  height: number;
  /**
   * The user may crop any rectangle, which is then scaled to fit inside width × height.
   * Otherwise the crop keeps the aspect of width × height.
   */
  freeStyle?: boolean;
}

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality, 0..1; 1 unless given. */
  quality?: number;
  /** The picture is scaled down (never up) to fit these, after any crop. */
  maxWidth?: number;
  maxHeight?: number;
  /**
   * Lets the user crop the picture before it is returned. On iOS the system's crop box is
   * square; a picture cropped to another aspect is then cut to the asked aspect around its centre.
   */
  crop?: ImageCrop;
}

/**
 * A picked picture: always a temporary copy in the app's cache folder (the phone: not backed up;
 * the browser: a `blob:` address), until deleted with `deleteTemporaryFile(s)`.
 */
export interface PickedImage {
  uri: string;
  /** "image/jpeg" once the picture was scaled, cropped or compressed. */
  mime: string;
  width: number;
  height: number;
  /** The picture's own name where the system gives one (its extension matching `mime`). */
  fileName?: string;
}

export interface ImagePicker {
  /**
   * Takes a photo with the back camera (asking for the camera permission first) or lets the user
   * choose one picture from the gallery. Null when the user cancels; rejects when the picker
   * cannot open or the camera permission is refused.
   */
  pick(options: PickImageOptions): Promise<PickedImage | null>;
  /**
   * Lets the user choose several pictures from the gallery at once; they come in the order the
   * gallery gives them, each prepared as `pick` prepares one (no crop). Empty when the user cancels.
   */
  pickMany(options: Omit<PickImageOptions, 'source' | 'crop'>): Promise<PickedImage[]>;
  /** Deletes one picture that `pick` returned; false when it is not one of them or cannot be deleted. */
  deleteTemporaryFile(uri: string): Promise<boolean>;
  /** Deletes every picture that `pick` returned; false when one of them could not be deleted. */
  deleteTemporaryFiles(): Promise<boolean>;
}
