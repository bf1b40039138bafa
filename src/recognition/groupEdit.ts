import { toast, type Writer } from '@/kit';

import type { RecognitionGroupDetail } from './api';

interface Editor {
  params: { dataGroup?: RecognitionGroupDetail; reload?: () => void };
  goBack: () => void;
}

/** Sends a group edit: its reply goes into the shared record, the openers draw again, the editor closes. */
export function runGroupEdit<R>(
  writer: Writer,
  editor: Editor,
  send: () => Promise<R>,
  apply: (group: RecognitionGroupDetail, reply: R) => void,
  text: { saved: string; failure: string },
) {
  return writer.run(
    async (lower) => {
      const reply = await send();
      const group = editor.params.dataGroup;
      if (group) apply(group, reply);
      editor.params.reload?.();
      lower();
      toast.success(text.saved);
      editor.goBack();
    },
    { failure: text.failure },
  );
}
