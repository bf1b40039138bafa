import { toast } from '@/kit';

/**
 * The paged lists of these screens: the next page is asked once the end comes within 0.3 of the
 * list's visible length, three bouncing dots show under the rows while it comes (once the list holds
 * `dotsFrom` rows), and a failed page is told under the rows and in a danger toast (`toastText`, when
 * the toast says more than the words under the rows).
 */
export const listLook = (failure: string, dotsFrom: number, toastText: (error: unknown) => string = () => failure) =>
  ({
    threshold: 0.3,
    footer: 'dots',
    footerFrom: dotsFrom,
    errorText: failure,
    onError: (error: unknown) => toast.danger(toastText(error)),
  }) as const;

/** The search last run, the list's query: its text and a count, so that the same text searches again. */
export interface SearchRun {
  text: string;
  run: number;
}

export const FIRST_SEARCH: SearchRun = { text: '', run: 0 };

/** The search of the text in the field, run again even when it is the one shown. */
export const searchAgain = (state: { keywords: string; search: SearchRun }): SearchRun => ({ text: state.keywords, run: state.search.run + 1 });
