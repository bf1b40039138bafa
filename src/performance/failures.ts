import { failureText, gatewayErrorBody } from '@/net';

/** The message of the gateway's error reply, when it has one that says something. */
function gatewayMessage(error: unknown): string | null {
  const message = gatewayErrorBody(error)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The gateway's own message of a failed request, else the screen's `text`. */
export const gatewayMessageOr = (error: unknown, text: string) => failureText(error, { status: { shows: gatewayMessage, whenEmpty: { text } }, otherwise: text });
