import { type Lifetime, remote, type Remote, toast } from '@/kit';

import { type FormLists, type FormState, LIST_ORDER, type ListName, type ListRows, listsComplete, requestList } from './formState';
import type { ReportDraft } from './report';
import { FORM_TEXT } from './variants';

/* How the form loads its six master lists: one after the other (a new report) or all at once (the edits). */

const arrived = <T extends readonly unknown[]>(rows: T): Remote<T> => (rows.length === 0 ? remote.empty : remote.ready(rows));

/** One after the other; the first failure ends the chain (its toast), and the lists after it stay empty. */
export function loadListChain(life: Lifetime<FormState>, authKey: string): Promise<boolean> {
  let asking: ListName = LIST_ORDER[0];
  return life.load(
    'lists',
    async (signal) => {
      for (const name of LIST_ORDER) {
        asking = name;
        const rows = await requestList(name, authKey, signal);
        if (!signal.aborted) life.set((state) => ({ lists: { ...state.lists, [name]: arrived(rows) } }));
      }
    },
    {
      failed: () => {
        const failure = FORM_TEXT.lists[asking];
        const notAsked = Object.fromEntries(LIST_ORDER.slice(LIST_ORDER.indexOf(asking) + 1).map((later) => [later, remote.empty]));
        life.set((state) => ({ lists: { ...state.lists, ...notAsked, [asking]: remote.failed(failure) } as FormLists }));
        toast.danger(failure);
      },
    },
  );
}

/**
 * Every list not yet in (a failed one again), at once but the consequences, which follow the
 * frequencies; once all are in, `restore` adds what the stored report chose.
 */
export function loadListsAtOnce(life: Lifetime<FormState>, authKey: string, lists: FormLists, restore: (state: FormState) => Partial<ReportDraft>): void {
  const missing = LIST_ORDER.filter((name) => lists[name].status === 'failed' || lists[name].status === 'loading');
  const retried = Object.fromEntries(missing.map((name) => [name, remote.loading])) as Partial<FormLists>;
  life.set((state) => ({ lists: { ...state.lists, ...retried } }));

  const stored = (name: ListName, list: Remote<ListRows[ListName]>) =>
    life.set((state) => {
      const next = { ...state.lists, [name]: list } as FormLists;
      return (listsComplete(next) ? { lists: next, ...restore({ ...state, lists: next }) } : { lists: next }) as FormState;
    });
  const load = (name: ListName): void => {
    void life.load(`list.${name}`, (signal) => requestList(name, authKey, signal), {
      done: (rows) => {
        stored(name, arrived(rows));
        if (name === 'frequencies') load('consequences');
      },
      failed: () => {
        stored(name, remote.failed(FORM_TEXT.lists[name]));
        toast.danger(FORM_TEXT.lists[name]);
      },
    });
  };
  for (const name of missing) if (name !== 'consequences') load(name);
  if (!missing.includes('frequencies') && missing.includes('consequences')) load('consequences');
}
