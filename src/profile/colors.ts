/** This feature's own colours, each named after the element it colours (the kit's theme holds the roles). */
export const ownColors = {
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
  /** The geofence map's circles: an area of the employee's, and a red zone. */
  geofenceFill: 'rgba(128, 191, 255, 0.35)',
  redZoneFill: 'rgba(244, 81, 108, 0.35)',
} as const;
