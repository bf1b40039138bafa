import type { Writer } from '@/kit';

import { failureAlert, messageAlert } from './failure';
import type { WriteReply } from './records';

export interface DecisionTexts {
  /** Before the service's message when it refuses an approval. */
  approveRefused: string;
  /** Before the failure's text when an approval gets no good reply. */
  approveFailed: string;
}

/**
 * Sends a decision under the writer's lock and cover. Its success is the reply's `Status` "S"; the
 * answer shows in "Pesan", whose "OK" hands back to the list, saying whether the request was
 * decided, and leaves. A failure keeps the form as it is.
 */
export function sendDecision(
  writer: Writer,
  kind: 'reject' | 'approve',
  send: () => Promise<WriteReply>,
  texts: DecisionTexts,
  done: (accepted: boolean) => void,
): Promise<boolean> {
  return writer.run(
    async (lower) => {
      const reply = await send();
      lower();
      const ok = reply.Status === 'S';
      const message = ok ? reply.Message : kind === 'reject' ? 'Proses Tolak Gagal' : texts.approveRefused + reply.Message;
      messageAlert(message, () => done(ok));
    },
    {
      failure: (error) => {
        failureAlert(kind === 'reject' ? 'Koneksi Error' : texts.approveFailed)(error);
        return null;
      },
    },
  );
}
