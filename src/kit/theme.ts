import { APP_COLORS } from '@/utils/appColors';

/** `hex` laid at `alpha` over white, as an opaque colour (a Material surface tint). */
export function tintOf(hex: string, alpha: number): string {
  const channel = (at: number) => Math.round(255 + (parseInt(hex.slice(at, at + 2), 16) - 255) * alpha);
  return `rgb(${channel(1)}, ${channel(3)}, ${channel(5)})`;
}

/*
 * The app's colours, named by what they colour. The colours of the configuration table stay its
 * own (`AppConfig.COLOR_*`, kept in `utils/appColors.ts`); a colour that is one element's own lies in `ownColors` under that
 * element's name. No other file writes a colour as a hex literal (ESLint holds it).
 */

export const color = {
  primary: APP_COLORS.COLOR_PRIMARY,
  success: APP_COLORS.COLOR_SUCCESS,
  danger: APP_COLORS.COLOR_DANGER,
  warning: APP_COLORS.COLOR_WARNING,

  /** Body text. */
  text: '#333333',
  /** Black text: values and headings drawn black. */
  textStrong: '#000000',
  /** Secondary text where no element names a grey of its own: 5.7 : 1 on white. */
  textSoft: '#666666',
  /** Notes and captions in the configuration's grey. */
  textMuted: APP_COLORS.COLOR_SECONDARY,
  /** Placeholders, hints and disabled text where no element names a colour: 4.6 : 1 on white. */
  placeholder: '#757575',
  /** Text and icons on a coloured fill. */
  onFill: '#FFFFFF',

  /** Screens, cards, sheets and bars. */
  surface: '#FFFFFF',
  /** The grey behind cards and lists. */
  background: APP_COLORS.COLOR_LIGHT_GREY,
  /** A light cool grey page behind a form card. */
  backgroundCool: '#F5F7FA',
  /** The outline of fields and boxes. */
  border: APP_COLORS.COLOR_LIGHT_DARK,
  /** Lines between rows. */
  divider: '#EEEEEE',
  shadow: '#000000',
  /** Behind photos, camera previews and the picture viewer. */
  media: '#000000',
  /** The dimmed screen behind a sheet or a popup. */
  scrim: 'rgba(0, 0, 0, 0.3)',
  /** A light veil over a screen while it loads. */
  veil: 'rgba(52, 52, 52, 0.1)',
  /** The pale ground behind a loading picture laid over content. */
  loadingGround: APP_COLORS.COLOR_LIGHT_GREY_50,
  /** The soft outline of a picture's or a file's frame. */
  frameSoft: 'rgba(135, 135, 135, 0.5)',
  /** The dimmed ground behind the kit's dialogs, in Material's tint. */
  dialogScrim: 'rgba(50, 47, 55, 0.4)',
  /** The grey veil over a file while it uploads. */
  uploadDim: 'rgba(100, 100, 100, 0.5)',
  /** A translucent grey badge over a picture. */
  greyBadge: APP_COLORS.COLOR_BACKGROUND,
  /** A removal's red cross (a participant, a classification). */
  remove: '#FF0000',

  // The kit's Material-style controls (dialog, app bar, retry button), in the app's blue.
  /** Text on the kit's Material surfaces. */
  onSurface: '#1C1B1F',
  /** The outline of the kit's outlined buttons. */
  outline: '#79747E',
  /** A raised Material surface (the dialog's card), tinted with the app's blue. */
  surfaceRaised: tintOf(APP_COLORS.COLOR_PRIMARY, 0.11),
  /** The app bar of the kit's own screens. */
  surfaceBar: tintOf(APP_COLORS.COLOR_PRIMARY, 0.08),
  /** The press highlight of a text button. */
  pressed: 'rgba(62, 151, 255, 0.12)',
  /** A pale fill of the app's blue (chosen rows, containers). */
  primaryPale: '#DCEBFF',
  /** Text on `primaryPale`. */
  onPrimaryPale: '#0F3274',
  /** A destructive action's text. */
  error: '#B3261E',
} as const;

/** Black laid at `alpha`: a screen dimmed behind a popup to its own depth, a caption's ground over a picture. */
export const shade = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;

/** White laid at `alpha`: a frosted card or band over a picture. */
export const frost = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

/** The slight lift of a card above its ground. */
export const raised = {
  elevation: 2,
  shadowColor: color.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** The primary colour of the kit's own pictures and spinners. */
export const KIT_PRIMARY = color.primary;

/** Secondary text and quiet indicators. */
export const KIT_MUTED = color.textMuted;

/** Colours that are one element of the kit's own, or that two features draw alike; a feature's own colours lie in its `colors.ts`. */
export const ownColors = {
  /** The toasts, by style. */
  toastDanger: '#D9534F',
  toastSuccess: '#5CB85C',
  toastWarning: '#F0AD4E',
  toastInfo: '#5BC0DE',
  /** The mark of a chosen row ("check-circle"). */
  checkMark: '#24c950',
  /** The face camera's viewfinder edges and the box around a face seen. */
  viewfinderEdge: '#62B1F6',
  faceBox: '#FFD700',
  /** The map stand-in's default pin and ring. */
  mapPin: '#d62424',
  mapRing: '#3399ff',
  /** The figure that stands in for a person's picture while it loads. */
  noAvatarFigure: '#C4C4C4',
  /** The floating button's action that starts a recognition post in a group (and the e-office feed's "Penomoran"). */
  groupPostAction: '#FF9800',
} as const;

/** The backgrounds of initials taken from a name, in the configuration's colours. */
export const NAME_COLORS: readonly string[] = [
  APP_COLORS.COLOR_PRIMARY,
  APP_COLORS.COLOR_DANGER,
  APP_COLORS.COLOR_SUCCESS,
  APP_COLORS.COLOR_WARNING,
  APP_COLORS.COLOR_PURPLE,
  APP_COLORS.COLOR_CYAN,
  APP_COLORS.COLOR_ACCENT,
  APP_COLORS.COLOR_DARK,
  APP_COLORS.COLOR_GREEN,
  APP_COLORS.COLOR_PRIMARY_DARK,
];
