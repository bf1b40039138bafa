/**
 * A font family that an element names: on a phone the name itself (a family the app does not
 * carry draws in the system font). Its web form adds the platform's sans-serif behind it.
 */
export function fontFamily(name: string): string {
  return name;
}
