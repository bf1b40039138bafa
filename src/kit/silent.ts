/** The props that hide a drawing, with what it holds, from assistive technology (a control names itself). */
export const SILENT = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
