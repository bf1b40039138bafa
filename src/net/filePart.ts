import type { FilePart } from './types';

/** On the phone React Native's FormData sends a `{uri, type, name}` part as the file itself. */
export async function toFormValue(part: FilePart): Promise<FilePart> {
  return part;
}
