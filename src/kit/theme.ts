import { AppConfig } from '@/utils/AppConfig';

/** `hex` laid at `alpha` over white, as an opaque colour (a Material surface tint). */
export function tintOf(hex: string, alpha: number): string {
  const channel = (at: number) => Math.round(255 + (parseInt(hex.slice(at, at + 2), 16) - 255) * alpha);
  return `rgb(${channel(1)}, ${channel(3)}, ${channel(5)})`;
}

/*
 * The app's colours, named by what they colour. The colours of the configuration table stay its
 * own (`AppConfig.COLOR_*`); a colour that is one element's own lies in `ownColors` under that
 * element's name. No other file writes a colour as a hex literal (ESLint holds it).
 */

export const color = {
  primary: AppConfig.COLOR_PRIMARY,
  success: AppConfig.COLOR_SUCCESS,
  danger: AppConfig.COLOR_DANGER,
  warning: AppConfig.COLOR_WARNING,

  /** Body text. */
  text: '#333333',
  /** Black text: values and headings drawn black. */
  textStrong: '#000000',
  /** Secondary text where no element names a grey of its own: 5.7 : 1 on white. */
  textSoft: '#666666',
  /** Notes and captions in the configuration's grey. */
  textMuted: AppConfig.COLOR_SECONDARY,
  /** Placeholders, hints and disabled text where no element names a colour: 4.6 : 1 on white. */
  placeholder: '#757575',
  /** Text and icons on a coloured fill. */
  onFill: '#FFFFFF',

  /** Screens, cards, sheets and bars. */
  surface: '#FFFFFF',
  /** The grey behind cards and lists. */
  background: AppConfig.COLOR_LIGHT_GREY,
  /** A light cool grey page behind a form card. */
  backgroundCool: '#F5F7FA',
  /** The outline of fields and boxes. */
  border: AppConfig.COLOR_LIGHT_DARK,
  /** Lines between rows. */
  divider: '#EEEEEE',
  shadow: '#000000',
  /** Behind photos, camera previews and the picture viewer. */
  media: '#000000',
  /** The dimmed screen behind a sheet or a popup. */
  scrim: 'rgba(0, 0, 0, 0.3)',

  // The kit's Material-style controls (dialog, app bar, retry button), in the app's blue.
  /** Text on the kit's Material surfaces. */
  onSurface: '#1C1B1F',
  /** The outline of the kit's outlined buttons. */
  outline: '#79747E',
  /** A raised Material surface (the dialog's card), tinted with the app's blue. */
  surfaceRaised: tintOf(AppConfig.COLOR_PRIMARY, 0.11),
  /** The app bar of the kit's own screens. */
  surfaceBar: tintOf(AppConfig.COLOR_PRIMARY, 0.08),
  /** The press highlight of a text button. */
  pressed: 'rgba(62, 151, 255, 0.12)',
  /** A pale fill of the app's blue (chosen rows, containers). */
  primaryPale: '#DCEBFF',
  /** Text on `primaryPale`. */
  onPrimaryPale: '#0F3274',
  /** A destructive action's text. */
  error: '#B3261E',
} as const;

/** The primary colour of the kit's own pictures and spinners. */
export const KIT_PRIMARY = color.primary;

/** Secondary text and quiet indicators. */
export const KIT_MUTED = color.textMuted;

/** Colours that are one element's own. */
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
  /** The hint under the face camera, in light grey. */
  faceHint: '#BDBDBD',
  /** The back office's dark blue: behind its background picture, its icons and its row numbers. */
  backOffice: '#0F3274',
  /** The labels of the HR forms' fields. */
  hrFieldLabel: '#aeaeae',
  /** An HR attachment's icon by its type: a word-processor file, a spreadsheet, a PDF. */
  wordFile: '#244a99',
  sheetFile: '#1f6e3c',
  pdfFile: '#f50009',
  /** The check-up charts' bars and lines by class: above or below a bound, at it, within. */
  checkupOut: '#eb4034',
  checkupLimit: '#dbd800',
  checkupNormal: '#02a667',
  /** The talent badge's border and the talent definitions' background, by band. */
  talentHighBorder: '#26A69A',
  talentHighFill: '#A7FFEB',
  talentMedBorder: '#F4D03F',
  talentMedFill: '#FAEAA9',
  talentLowBorder: '#E73D4A',
  talentLowFill: '#FFCDD2',
  /** The line under the talent badge and between the definitions. */
  talentRule: '#bdbdbd',
  /** The competence events' date column border and description. */
  eventGrey: '#c0c0c0',
  /** "Belum Dianalisa Dokter" under a health record. */
  notAnalysed: '#999',
  /** The chevron at the end of a profile menu row. */
  menuChevron: '#CCC',
} as const;

/** The backgrounds of initials taken from a name, in the configuration's colours. */
export const NAME_COLORS: readonly string[] = [
  AppConfig.COLOR_PRIMARY,
  AppConfig.COLOR_DANGER,
  AppConfig.COLOR_SUCCESS,
  AppConfig.COLOR_WARNING,
  AppConfig.COLOR_PURPLE,
  AppConfig.COLOR_CYAN,
  AppConfig.COLOR_ACCENT,
  AppConfig.COLOR_DARK,
  AppConfig.COLOR_GREEN,
  AppConfig.COLOR_PRIMARY_DARK,
];
