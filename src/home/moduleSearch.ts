import type { UserModule } from '@/utils/types';

/** The modules, in their order, whose keywords contain the text, ignoring case; an empty text keeps all. */
export function searchModules(modules: readonly UserModule[], text: string): UserModule[] {
  const wanted = text.toLowerCase();
  return modules.filter((module) => {
    const keywords = typeof module.KEYWORDS === 'string' ? module.KEYWORDS : '';
    return keywords.toLowerCase().includes(wanted);
  });
}
