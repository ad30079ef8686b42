import { config } from '@/config';

/** An address on the help centre: the setting's base and a path that begins with "/". */
export function helpCenterUrl(path: string): string {
  return `${config.helpCenterUrl.replace(/\/+$/, '')}${path}`;
}

export const GUEST_RULES_URL = helpCenterUrl('/en/articles/3215346-visitors-kids-pets');
